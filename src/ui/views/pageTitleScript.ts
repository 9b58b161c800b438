/**
 * Run by the web view in a loaded page: posts the page's title back to the app. The trailing
 * true keeps the web view from warning.
 */
export const POST_PAGE_TITLE = 'window.ReactNativeWebView.postMessage(document.title || ""); true;';
