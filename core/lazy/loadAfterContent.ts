// The phone bundle holds every module already: a part's import only runs its module, so it runs now.
export function loadAfterContent(load: () => Promise<void>): void {
  void load();
}
