/** The part of a navigator's state the pop needs; a tab's stack is only there once the tab has been open. */
export type StackState = {
  key?: string;
  routes: readonly { name: string; state?: StackState }[];
};

export type StackAction =
  // No source: a screen's dispatch stamps its own route as the source, and a stack pops from its source route.
  | { type: 'POP_TO'; payload: { name: string }; target: string; source: undefined }
  | { type: 'RESET'; payload: { index: 0; routes: { name: string }[] }; target: string };

/**
 * The screens each tab opens on, as route names down its nested stacks. The profile tab opens the partner
 * structure, not the profile menu at the bottom of its stack.
 */
export const TAB_ROOTS: Readonly<Record<string, readonly string[]>> = {
  home: ['index'],
  rank: ['index'],
  profile: ['structure', 'index'],
  shop: ['index'],
};

/**
 * The actions that bring a tab's stacks back down to its root screen, so the tab's own navigation (or its link)
 * lands on that screen instead of pushing a second copy over what was left open there. A stack without the root
 * (opened straight on a deeper link) starts over from it.
 */
export function popToRootActions(
  tabState: StackState | undefined,
  rootPath: readonly string[],
): StackAction[] {
  const actions: StackAction[] = [];
  let state = tabState;
  for (const name of rootPath) {
    if (!state?.key) break;
    const at = state.routes.findIndex((route) => route.name === name);
    if (at === -1) {
      actions.push({ type: 'RESET', payload: { index: 0, routes: [{ name }] }, target: state.key });
      break;
    }
    if (state.routes.length > at + 1)
      actions.push({ type: 'POP_TO', payload: { name }, target: state.key, source: undefined });
    state = state.routes[at].state;
  }
  return actions;
}

export type NestedScreen = { screen: string; params?: NestedScreen };

/** The params that open a tab on its root: `{ screen, params: { screen } }` down the route names. */
export function rootParams(rootPath: readonly string[]): NestedScreen {
  const [screen, ...rest] = rootPath;
  return rest.length > 0 ? { screen, params: rootParams(rest) } : { screen };
}
