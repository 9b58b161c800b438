const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for HTML content and quoted attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

/** A small Korean page around already escaped body markup. */
export function htmlPage(title: string, body: string): string {
  return [
    '<!doctype html>',
    '<html lang="ko"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{font-family:sans-serif;margin:24px;max-width:420px}',
    'button,input{font-size:16px;padding:10px;margin:4px 0;width:100%;box-sizing:border-box}</style>',
    `</head><body>${body}</body></html>`,
  ].join('');
}
