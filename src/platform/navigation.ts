export type Screen = 'index' | 'home' | 'downlaod' | 'editsurvey' | 'reedithome';

export function goTo(screen: Screen): void {
  location.assign(`${screen}.html`);
}

export function goBack(): void {
  history.back();
}

export function reload(): void {
  location.reload();
}

/** A page that comes back from the back/forward cache would show what was true when it was left. */
export function reloadWhenRestored(): void {
  addEventListener('pageshow', ({ persisted }) => {
    if (persisted) reload();
  });
}
