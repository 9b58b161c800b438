// The banner host comes in a bundle of its own after the first screen (App): a banner asked for
// before it is mounted waits for it rather than being lost.

let markMounted: () => void = () => {};

/** Resolves once the banner host is mounted, and stays resolved. */
export const bannerHostMounted = new Promise<void>((resolve) => {
  markMounted = resolve;
});

/** Called by the banner host once it is mounted. */
export function bannerHostDidMount(): void {
  markMounted();
}
