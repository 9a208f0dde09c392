// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { highlight, linkify, tappedLink } from './chat-markup';

// The allow-list is checked in a real browser (e2e): this DOM lets DOMPurify keep what a browser's drops.

describe('chat mark-up', () => {
  it.each([
    ['Смотрите https://velta.example/help.', "Смотрите <a href='https://velta.example/help'>https://velta.example/help</a>."],
    ['сайт www.velta.example, спасибо', "сайт <a href='https://www.velta.example'>www.velta.example</a>, спасибо"],
    ['<b>жирно</b> & "кавычки"', '&lt;b&gt;жирно&lt;/b&gt; &amp; &quot;кавычки&quot;'],
    ["http://x.ru/'onmouseover=alert(1)", "<a href='http://x.ru/'>http://x.ru/</a>&#39;onmouseover=alert(1)"],
  ])('typed %j', (text, html) => {
    expect(linkify(text)).toBe(html);
  });

  it('highlights literal matches in text only, whatever their case', () => {
    // Both spellings are wrapped, and each keeps its own case in the result.
    expect(highlight('<a href="https://privet.ru">Привет</a>, привет', 'привет')).toBe(
      '<a href="https://privet.ru"><match>Привет</match></a>, <match>привет</match>',
    );
    // The dot must match only itself: read as a pattern it would mark every character.
    expect(highlight('a.b aXb', '.')).toBe('a<match>.</match>b aXb');
  });

  it('a tap opens only an http(s) anchor', () => {
    const box = document.createElement('div');
    box.innerHTML = '<a href="https://velta.example"><b>x</b></a><a>y</a>';
    // The tap lands on the inner element, so the link is looked up from its enclosing anchor. The
    // result has no trailing slash: it is the attribute as written, not the resolved address.
    expect(tappedLink(box.querySelector('b'))).toBe('https://velta.example');
    expect(tappedLink(box.querySelectorAll('a')[1]!)).toBeUndefined();
  });
});

describe('sanitising', () => {
  it('makes one purifier for the chat and sanitises each text once, however often its bubble mounts', async () => {
    // The module was already loaded by the import at the top. Clearing the registry makes the
    // import below run it afresh against the mock.
    vi.resetModules();
    const made = vi.fn();
    const sanitized = vi.fn();
    vi.doMock('dompurify', async (original) => {
      const real = ((await original()) as { default: (w: Window) => unknown }).default;
      return {
        default: (w: Window) => {
          made();
          const purifier = real(w) as { sanitize: (...a: unknown[]) => string };
          // Taken before the method is replaced, or the wrapper would end up calling itself.
          const sanitize = purifier.sanitize.bind(purifier);
          purifier.sanitize = (...a: unknown[]) => {
            sanitized();
            return sanitize(...a);
          };
          return purifier;
        },
      };
    });
    // Imported here because doMock is not hoisted and affects only imports that come after it.
    const { sanitizeMessage } = await import('./chat-markup');
    const texts = ['<b>Здравствуйте</b>', '<p>Ваш счёт <a href="https://velta.example">открыт</a></p>', '<b>Здравствуйте</b>'];
    const first = texts.map(sanitizeMessage);
    const again = texts.map(sanitizeMessage);
    expect(again).toEqual(first);
    expect(first[0]).toContain('Здравствуйте');
    expect(made).toHaveBeenCalledTimes(1);
    // Two passes over three texts make six calls, but the third text repeats the first, so only
    // two distinct ones are sanitised.
    expect(sanitized).toHaveBeenCalledTimes(2);
    vi.doUnmock('dompurify');
  });
});
