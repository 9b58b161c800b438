// The link preview of a web page and how the page is fetched: the app's preview fetcher and the
// local API server's stand-in for the preview service speak these.

/** What a web page says of itself, as a preview card shows it. */
export interface LinkPreview {
  title: string;
  /** The address finally reached, after redirects. */
  url: string;
  description: string;
  /** The page's Open Graph images, first one first. */
  images: string[];
}

/** How the page is fetched. */
export interface LinkPreviewOptions {
  /** Which image properties of the page count: "og" for the Open Graph ones. */
  imagesPropertyType: 'og';
  headers: Record<string, string>;
  /** Milliseconds until the fetch gives up. */
  timeout: number;
  followRedirects: 'follow';
}
