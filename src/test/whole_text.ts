import type { MatcherFunction } from '@testing-library/react';

/**
 * Matches the innermost element whose whole text is `text`, also when the text is spread over
 * child elements (a number isolated in a `<bdi>` inside its sentence, say).
 */
export function wholeText(text: string): MatcherFunction {
  return (_content, element) =>
    element?.textContent === text &&
    Array.from(element.children).every((child) => child.textContent !== text);
}
