import { spawnSync } from 'node:child_process';
import path from 'node:path';

/** One request of a run; a path may take an earlier reply's field as "{0.data.id}". */
export type BackendRequest = { method?: 'GET' | 'POST' | 'DELETE'; path: string; body?: unknown };
export type BackendReply = { status: number; body: unknown };

const SCRIPT = path.join(__dirname, 'replies.mjs');

/**
 * Runs the requests, in order, against a fresh local back end as the seeded member `login` and gives the replies.
 * The back end is plain node ES modules, so it runs in a child node process beside the jest world.
 */
export function askBackend(login: string, requests: readonly BackendRequest[]): BackendReply[] {
  const run = spawnSync(process.execPath, [SCRIPT], {
    input: JSON.stringify({ login, requests }),
    encoding: 'utf8',
    timeout: 30000,
  });
  if (run.status !== 0) throw new Error(`the local back end run failed: ${run.stderr || run.error}`);
  return JSON.parse(run.stdout) as BackendReply[];
}
