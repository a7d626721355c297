/**
 * Whether the member's screens may start a load. A sign-out closes it before anything of the member is cleared:
 * the screens stay mounted until the route guard leaves them, and the data reset they react to (an emptied
 * member record, an emptied cache) must not send them loading again without a token. The next session opens it.
 */
let open = true;

export function memberLoadsOpen(): boolean {
  return open;
}

export function closeMemberLoads(): void {
  open = false;
}

export function openMemberLoads(): void {
  open = true;
}
