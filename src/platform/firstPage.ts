/**
 * A phone has no pre-rendered page: nothing is tapped before the app runs and nothing is left to
 * take away (see firstPage.web.ts).
 */
export function takeOverFirstPage(): number | undefined {
  return undefined;
}

export function leaveFirstPage(): void {}
