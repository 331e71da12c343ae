// The soft keyboard: a browser shows it while a text box has the focus, so hiding it is a blur.
export function hideKeyboard(): void {
  const active = document.activeElement
  if (active instanceof HTMLElement) active.blur()
}
