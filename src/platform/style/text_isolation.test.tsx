import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { isolateAllTexts, isolateLines } from './text_isolation';

describe('text isolation for a right-to-left layout', () => {
  it('marks each line of a vector text apart, leaving blank lines alone', () => {
    expect(isolateLines('Hello, \nDorvan')).toBe('\u2068Hello, \u2069\n\u2068Dorvan\u2069');
    expect(isolateLines(' ')).toBe(' ');
  });

  it('puts every shown text in a <bdi>, keeps names and text content, and leaves blanks and raw text', () => {
    isolateAllTexts();
    isolateAllTexts();
    const { container } = render(
      <div>
        <button type="button">Profile</button>
        <p>
          {'+91'} {42}
        </p>
        <span> </span>
        <textarea value="typed" />
        <svg aria-hidden="true">
          <text>06 / 10</text>
        </svg>
      </div>,
    );
    const button = container.querySelector('button') as HTMLButtonElement;
    expect(button.innerHTML).toBe('<bdi>Profile</bdi>');
    expect(button.textContent).toBe('Profile');
    expect([...container.querySelectorAll('p bdi')].map((b) => b.textContent)).toEqual(['+91', '42']);
    expect(container.querySelector('span')?.innerHTML).toBe(' ');
    expect((container.querySelector('textarea') as HTMLTextAreaElement).value).toBe('typed');
    expect(container.querySelector('text')?.textContent).toBe('\u206806 / 10\u2069');
  });
});
