/*
 * Checks how the avatar extension is chosen and what the web form builder finally puts on the
 * wire. The main case builds a form from a blob URI, hands it to the user service's upload call
 * and inspects the request that axios produces, with page globals, image read and server all
 * faked. Those fakes sit on globalThis, so they are set before the modules load and removed after
 * each test.
 */
import type * as AxiosClientModule from '@/core/http/axiosClient';

import { avatarExtension } from './avatarExtension';
import type * as AvatarFormWeb from './avatarForm.web';
import type * as UserModule from './user';

/**
 * The two page globals are optional because TypeScript allows `delete` on optional properties.
 */
type Globals = { document?: unknown; location?: unknown; fetch: typeof fetch };

describe('avatar extension', () => {
  it.each([
    { name: 'png file', uri: 'file:///cache/ImagePicker/3F2A.png', want: 'png' },
    { name: 'last dot of the name wins', uri: 'file:///cache/photo.edited.jpeg', want: 'jpeg' },
    { name: 'dots in a folder name are not an extension', uri: 'file:///cache.v2/3F2A', want: 'jpg' },
    { name: 'a name ending in a dot', uri: 'file:///cache/3F2A.', want: 'jpg' },
  ])('$name', ({ uri, want }) => {
    expect(avatarExtension(uri)).toBe(want);
  });
});

describe('avatar upload in a browser', () => {
  const g = globalThis as unknown as Globals;
  const realFetch = g.fetch;

  afterEach(() => {
    delete g.document;
    delete g.location;
    // Restoring mocks does not undo a plain assignment, so the real fetch is put back by hand.
    g.fetch = realFetch;
    jest.restoreAllMocks();
  });

  it('sends the picture as a multipart form whose content type carries the boundary', async () => {
    // A browser page as axios detects one, loaded afresh so that it takes its browser path.
    g.document = {};
    g.location = new URL('http://localhost:8081/');
    // The blob's type decides the extension here: `image/png` gives `png`, whereas the URI's last
    // segment, `5d1c`, has no dot and would fall back to jpg.
    g.fetch = jest.fn(async () => new Response(new Blob(['PNG-bytes'], { type: 'image/png' })));

    let wire: { contentType: string; body: string; url: string } | null = null;
    class PageRequest extends Request {
      constructor(input: RequestInfo | URL, init?: RequestInit) {
        // Outside a page, Request rejects a relative URL, so it is resolved against the page
        // address as a browser would do.
        super(typeof input === 'string' ? new URL(input, 'http://localhost:8081/').href : input, init);
      }
    }
    const server = async (request: Request): Promise<Response> => {
      // Reading the body as text serialises the form, boundary lines included, so the assertions
      // below can compare it with the header.
      wire = {
        contentType: request.headers.get('content-type') ?? '',
        body: await request.text(),
        url: request.url,
      };
      return new Response('{"data":{"links":{"preview":"p.png"}}}', {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    };

    // The modules are required inside an isolated registry, after the globals are set, because
    // axios detects its platform while loading. For the same reason the imports at the top are
    // type-only.
    await jest.isolateModulesAsync(async () => {
      const { http } = require('@/core/http/axiosClient') as typeof AxiosClientModule;
      const { changeAvatar } = require('./user') as typeof UserModule;
      const { buildAvatarForm } = require('./avatarForm.web') as typeof AvatarFormWeb;
      http.defaults.adapter = 'fetch';
      // Axios gets its own Request and fetch, which leaves the global fetch to serve the blob read
      // alone.
      http.defaults.env = { Request: PageRequest, fetch: server as unknown as typeof fetch };

      const form = await buildAvatarForm('blob:http://localhost:8081/5d1c');
      const reply = await changeAvatar(form);
      expect(reply.data.data.links.preview).toBe('p.png');
    });

    expect(g.fetch).toHaveBeenCalledWith('blob:http://localhost:8081/5d1c');
    // The cast is needed because the assignment happens inside a callback, and TypeScript still
    // narrows `wire` to null here.
    const sent = wire as unknown as { contentType: string; body: string; url: string };
    expect(sent.url).toMatch(/\/api\/v1\/user\/profile\/image$/);
    // The boundary is taken from the header and then looked for in the body, since a multipart
    // body can be split only when the two agree.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(sent.contentType)?.[1];
    expect(boundary).toBeTruthy();
    expect(sent.body).toContain(`--${boundary}`);
    expect(sent.body).toContain('Content-Disposition: form-data; name="image"; filename="photo.png"');
    expect(sent.body).toContain('Content-Type: image/png');
    expect(sent.body).toContain('PNG-bytes');
  });

  it.each([
    { name: 'a remote address', uri: 'https://elsewhere.test/a.png' },
    { name: 'a file path', uri: '/etc/passwd' },
  ])('refuses $name instead of fetching it', async ({ uri }) => {
    // A bare mock is enough, as the scheme check throws before any read; the last assertion proves
    // that order.
    g.fetch = jest.fn();
    const { buildAvatarForm } = require('./avatarForm.web') as typeof AvatarFormWeb;
    await expect(buildAvatarForm(uri)).rejects.toThrow('not a picked image');
    expect(g.fetch).not.toHaveBeenCalled();
  });
});
