/** The page's own start-up loader (the page inlines it), when the page has one. */
interface PageBootLoader {
  fail(url: string, recover?: () => void): void;
  done(): void;
}

const pageLoader = () => (globalThis as { qvBoot?: PageBootLoader }).qvBoot;

/** The file a failed dynamic import or stylesheet names, and whether it was a stylesheet. */
export function failedFile(error: unknown): { url: string | undefined; stylesheet: boolean } {
  const message = error instanceof Error ? error.message : String(error);
  const url = /\b(https?:\/\/\S+)/.exec(message)?.[1];
  return { url, stylesheet: /\bUnable to preload CSS\b/.test(message) };
}

/**
 * Loads what the start needs, asking again until it arrives. A stylesheet that failed is asked for
 * again in this page; a script that failed stays failed here, so the page loader reloads the page
 * once that file answers. Resolves once loaded; without the page's loader it fails as `load` does.
 */
export function loadForStart<T>(load: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const attempt = () =>
      load().then(
        (value) => {
          pageLoader()?.done();
          resolve(value);
        },
        (error: unknown) => {
          const loader = pageLoader();
          if (!loader) return reject(error);
          const { url, stylesheet } = failedFile(error);
          console.warn('A file of the start did not load; trying again.', error);
          loader.fail(url ?? location.href, stylesheet ? attempt : undefined);
        },
      );
    attempt();
  });
}
