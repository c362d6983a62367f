import { act, render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { OrlixCrmUiApp } from './app';
import { LicenceRegistry, registerFontLicence, FONT_LICENCE_PACKAGE } from './licences';
import { toggleThemeAtom, setAccentAtom } from './theme/theme_state';

vi.mock('./navigation/main_shell', () => ({ MainShell: () => <p>main shell</p> }));

describe('OrlixCrmUiApp', () => {
  it('starts light and follows the theme: page background, colour scheme, status-bar colour', () => {
    // The app only updates an existing theme-color tag, so the test has to supply one.
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
    // A store of its own lets the test change the theme from outside the component.
    const jotai = createStore();
    const { container } = render(
      <Provider store={jotai}>
        <OrlixCrmUiApp />
      </Provider>,
    );
    const letterbox = container.querySelector<HTMLElement>('.orx-letterbox')!;
    expect(document.title).toBe('Orlix CRM UI');
    expect(letterbox.style.background).toBe('rgb(234, 237, 246)');
    expect(document.documentElement.style.colorScheme).toBe('light');

    act(() => void jotai.set(toggleThemeAtom));
    expect(letterbox.style.background).toBe('rgb(7, 10, 18)');
    expect(document.documentElement.style.colorScheme).toBe('dark');
    // The same colour as rgb(7, 10, 18), written in hex: 07, 0A, 12.
    expect(meta.getAttribute('content')).toBe('#070A12');

    // The accent reaches the frame too.
    act(() => void jotai.set(setAccentAtom, 'emerald'));
    expect(container.querySelector<HTMLElement>('[lang="en-US"]')!.style.accentColor).toBe(
      'rgb(15, 169, 104)',
    );
    // Removed so that the tag does not stay in the document for later tests.
    meta.remove();
  });
});

describe('the font licence', () => {
  it('is one entry holding the OFL text once registered', async () => {
    // Must come before registering: it shows that importing the app alone adds no entry.
    expect(await LicenceRegistry.collect()).toEqual([]);
    registerFontLicence();
    const entries = await LicenceRegistry.collect();
    expect(entries).toHaveLength(1);
    expect(entries[0]!.packages).toEqual([FONT_LICENCE_PACKAGE]);
    expect(entries[0]!.text).toContain('SIL OPEN FONT LICENSE');
  });
});
