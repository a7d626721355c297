/**
 * Submits the inline payment form the back end supplies: hides its first image button, then submits its first
 * form, stopping at the first step that fails. Run once, on the inline form only, never on the pages it leads to.
 */
export const AUTO_SUBMIT_SCRIPT = `(function () {
  var image = document.querySelector('input[type="image"]');
  if (!image) return;
  image.style.display = 'none';
  var form = document.forms[0];
  if (!form) return;
  form.submit();
})();
true;`;

/** The same steps for a document the web build can reach. */
export function autoSubmit(document: Document): void {
  const image = document.querySelector<HTMLInputElement>('input[type="image"]');
  if (!image) return;
  image.style.display = 'none';
  document.forms[0]?.submit();
}
