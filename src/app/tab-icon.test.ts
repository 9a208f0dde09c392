// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { setTabIcon } from './tab-icon';

describe('the tab icon', () => {
  it('takes the place of the page’s empty one, once', () => {
    document.head.innerHTML = '<link rel="icon" href="data:," />';
    setTabIcon();
    setTabIcon();
    const icons = document.head.querySelectorAll('link[rel="icon"]');
    expect(icons).toHaveLength(1);
    expect(icons[0].getAttribute('href')).toBe('/favicon.svg');
    expect(icons[0].getAttribute('type')).toBe('image/svg+xml');
  });

  it('is added to a page without one', () => {
    document.head.innerHTML = '';
    setTabIcon();
    expect(document.head.querySelectorAll('link[rel="icon"]')).toHaveLength(1);
  });
});
