/**
 * Builds a fixed HTML page as one string, from a head with styles, a general notice and a run of
 * titled sections that hold only a placeholder row.
 */
const NO_INFORMATION = 'No Information Available';

/**
 * Makes a table with a header row and one row per extra argument. The texts are inserted as
 * markup, without escaping. Joining with an empty string keeps commas out of the page.
 */
const section = (title: string, ...rows: string[]) =>
  `<table><tr><th>${title}</th></tr>${rows.map((row) => `<tr><td>${row}</td></tr>`).join('')}</table>`;

/** The description page every product shows in a demo build: the sections, nothing in them. */
export const demoProductDetailHtml = [
  '<!doctype html><html><head><meta charset="utf-8">',
  '<meta name="viewport" content="width=device-width, initial-scale=1">',
  '<title>Details</title>',
  '<style>',
  'body { font-family: sans-serif; margin: 0; font-size: 13px; }',
  'table { width: 100%; border-collapse: collapse; margin-bottom: 8px; }',
  'th { background: rgb(128, 128, 128); color: rgb(255, 255, 255); font-weight: bold; text-align: left; padding: 4px 8px; }',
  'td { padding: 4px 8px; }',
  '</style></head><body>',
  section(
    'Using Product Information',
    'Product information can change from time to time, so please always read the product label before use.',
    'This does not affect your statutory rights.',
  ),
  ...[
    'Allergy Information',
    'Additives Information',
    'Nut Statement',
    'Ingredients',
    'Nutrition',
    'Storage Details',
  ].map((title) => section(title, NO_INFORMATION)),
  '</body></html>',
].join('');
