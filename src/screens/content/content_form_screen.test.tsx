/*
 * Exercises the content form through the rendered screen: which fields a kind shows, when Create
 * is enabled, and what reaches the store. Each test mounts the app with renderWithNav, pushes the
 * form on its navigator and finds controls by accessible role and name. Where storing or leaving
 * matters, the result is read from the store and nav that the harness returns.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppNavX } from '../../navigation/app_nav';
import { openWith, renderWithNav } from '../../test/nav_harness';
import { ContentFormScreen } from './content_form_screen';

function openForm(kind: string) {
  const app = renderWithNav();
  openWith(() => AppNavX.push(app.nav, <ContentFormScreen kind={kind} />));
  return app;
}

const create = (label: string) => screen.getByRole('button', { name: `Create ${label}` });
const chip = (name: string) => screen.getByRole('button', { name });

describe('ContentFormScreen', () => {
  // The videos row repeats the pages expectations, which pins that this kind gets the page form.
  it.each([
    ['pages', 'New Page', 'Page', 'Title', 'COVER IMAGE', 'Description'],
    ['files', 'New File', 'File', 'Title', 'Tap to upload a file', 'Description'],
    ['messages', 'New Message', 'Message', 'Template name', '{company}', 'Message'],
    ['videos', 'New Page', 'Page', 'Title', 'COVER IMAGE', 'Description'],
  ])('%s: %s with its own fields', (kind, title, label, titleName, text, field) => {
    openForm(kind);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(create(label)).toBeDisabled();
    expect(screen.getByRole('textbox', { name: titleName })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    // Compares the whole list, so an extra, missing or reordered text box fails; a box without an
    // aria-label counts as Description.
    expect(
      screen.getAllByRole('textbox').map((t) => t.getAttribute('aria-label') ?? 'Description'),
    ).toEqual([titleName, field]);
  });

  it('a page: blank title keeps Create off; the chosen page type stores nothing', async () => {
    const { store } = openForm('pages');
    const title = screen.getByRole('textbox', { name: 'Title' });
    await userEvent.type(title, '   ');
    expect(create('Page')).toBeDisabled();
    // Typing continues after the three blanks, so the stored title shows that blanks on both sides
    // are trimmed.
    await userEvent.type(title, 'Monsoon Offer  ');
    // The Event choice leaves no trace in the stored item compared below, while Offers becomes its
    // tag.
    await userEvent.click(chip('Event'));
    await userEvent.click(chip('Offers'));
    expect(chip('Offers')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('No Tag')).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(create('Page'));
    expect({ ...store.content.get('pages')![0] }).toEqual({
      id: 101,
      title: 'Monsoon Offer',
      sub: '',
      tag: 'Offers',
      by: 'Corvin',
    });
    expect(screen.queryByRole('heading', { name: 'New Page' })).toBeNull();
  });

  it('a message needs a body; a token is appended after a blank', async () => {
    const { store } = openForm('messages');
    await userEvent.type(screen.getByRole('textbox', { name: 'Template name' }), 'Nudge');
    expect(create('Message')).toBeDisabled();
    await userEvent.click(chip('Insert {name}'));
    const body = screen.getByRole('textbox', { name: 'Message' });
    expect(body).toHaveValue(' {name}');
    expect(create('Message')).toBeEnabled();
    await userEvent.click(chip('Insert {amount}'));
    expect(body).toHaveValue(' {name} {amount}');
    await userEvent.click(create('Message'));
    // Unlike a page title, the message body keeps its leading blank.
    expect(store.content.get('messages')![0]).toMatchObject({
      title: 'Nudge',
      sub: ' {name} {amount}',
      tag: 'No Tag',
    });
  });

  it('creates once, even when Create is tapped twice as the page goes', async () => {
    const { store, nav } = renderWithNav();
    // A page beneath makes a double pop visible: one pop takes the depth from 2 to 1, a second
    // would take it to 0.
    openWith(() => AppNavX.push(nav, <p>beneath</p>));
    openWith(() => AppNavX.push(nav, <ContentFormScreen kind="files" />));
    await userEvent.type(screen.getByRole('textbox', { name: 'Title' }), 'Deck');
    const button = create('File');
    // Both clicks are dispatched synchronously on a held reference, so the second hits the same
    // element with no waiting in between.
    fireEvent.click(button);
    fireEvent.click(button);
    // Three files are there at the start, as the Cancel test shows, so four means one was added.
    expect(store.content.get('files')).toHaveLength(4);
    expect(nav.depth).toBe(1);
  });

  it('Cancel leaves without storing', async () => {
    const { store, nav } = openForm('files');
    await userEvent.type(screen.getByRole('textbox', { name: 'Title' }), 'Deck');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(nav.depth).toBe(0);
    expect(store.content.get('files')).toHaveLength(3);
  });
});
