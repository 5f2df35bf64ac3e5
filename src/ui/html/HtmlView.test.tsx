/*
 * Renders backend HTML through the full view, lazy renderer included, and looks at the native
 * elements that come out. Two seeded texts with hostile markup come from the test server through
 * the real services; the other cases pass their HTML inline. Picture sizes and link opening are
 * mocked before each test and restored after it, so no test reaches the network for a picture's
 * size or leaves the app.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { eventService, newsService } from '../../api';
import { serverControl } from '../../api/testing/serverControl';
import { HtmlView } from './HtmlView';

/**
 * The two ids must point at seeded records whose HTML holds a script, which the test checks before
 * it renders anything.
 */
const COURSE_ONE_EVENT = 5;
const HOSTILE_POST = 2;

/**
 * Waits because the renderer is loaded by a dynamic import, and the spinner shown meanwhile has no
 * testID. The queries returned see just what lies inside the HTML view.
 */
async function show(html: string) {
  render(<HtmlView html={html} contentWidth={360} testID="html-view" />);
  return within(await screen.findByTestId('html-view'));
}

// Once is enough: the tests only read the seeded records.
beforeAll(async () => {
  await serverControl.reset();
});

let opened: jest.SpyInstance;
beforeEach(() => {
  // jest-expo's picture-size mock still answers through callbacks the platform no longer passes.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    // Answers both ways, by callback when one is passed and by promise, with the same 320 by 240,
    // so either style of caller gets a size.
    success?.(320, 240);
    return Promise.resolve({ width: 320, height: 240 });
  });
  // Set up anew for each test, since restoreAllMocks removes it afterwards and the call record
  // must start empty.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('seeded backend texts with hostile markup', () => {
  test.each([
    [
      'the course text',
      async () => (await eventService.getPlayingField(COURSE_ONE_EVENT))?.detail_content,
    ],
    ['the news post', async () => (await newsService.getDetailNewsGolf(HOSTILE_POST))?.content],
  ])(
    '%s is drawn without its script, its javascript: link or the extension picture',
    async (_case, load) => {
      // A missing record becomes an empty text and fails the next check, so the test can't pass
      // for want of any hostile markup.
      const html = (await load()) ?? '';
      expect(html).toContain('<script>');
      const view = await show(html);

      // Proves that the ordinary text survived; without it, an empty view would satisfy the
      // negative checks below.
      expect(view.getByText(/trước khi ra sân/)).toBeOnTheScreen();
      expect(view.queryByText(/__clubInjected|injected/)).toBeNull();
      const mapLink = view.getByText('bản đồ sân');
      // The link's text must remain, but as plain text: no press handler, no link role, and a
      // press that opens nothing.
      expect(mapLink).not.toHaveProp('onPress', expect.any(Function));
      expect(view.queryAllByRole('link')).toHaveLength(0);
      // Sources are objects that may be nested, so they are turned into one text and searched as a
      // whole.
      const pictures = JSON.stringify(
        screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source),
      );
      expect(pictures).not.toContain('chrome-extension');
      await userEvent.press(mapLink);
      expect(opened).not.toHaveBeenCalled();
    },
  );
});

test.each([
  [
    'a web page',
    '<p>See <a href="https://club.test/rules">the rules</a>.</p>',
    'the rules',
    'https://club.test/rules',
  ],
  [
    'a mail address',
    '<p><a href="mailto:info@club.test">write to us</a></p>',
    'write to us',
    'mailto:info@club.test',
  ],
])('a link to %s opens through the platform', async (_case, html, text, url) => {
  const view = await show(html);
  await userEvent.press(view.getByRole('link', { name: text }));
  expect(opened).toHaveBeenCalledWith(url);
});

test('a picture by path is taken from the picture base given', async () => {
  render(
    <HtmlView
      html='<p><img src="uploads/a.png" width="100" height="50" /></p>'
      contentWidth={360}
      imageBaseUrl="https://pictures.test/"
      testID="html-view"
    />,
  );
  await screen.findByTestId('html-view');
  const sources = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
  expect(JSON.stringify(sources)).toContain('https://pictures.test/uploads/a.png');
});

describe('inline styles of backend HTML', () => {
  // Nodes whose type is a string are the host elements, the ones really drawn; components above
  // them may still carry style props that never reach the screen. Flattening merges style arrays
  // into one object.
  const flatStyles = () =>
    screen.UNSAFE_root.findAll(
      (node) => node.props.style !== undefined && typeof node.type === 'string',
    ).map((node) => StyleSheet.flatten(node.props.style) as Record<string, unknown>);

  test('keep how text looks and lose sizes, spacing and positions', async () => {
    const view = await show(
      '<div style="width:2000px;height:2000px;position:absolute;top:-500px;margin:300px;' +
        'padding:80px;background-color:#f00;border:40px solid #000;font-size:90px;' +
        'line-height:400px">' +
        '<p style="color:#0a7d32;font-weight:bold;font-style:italic;' +
        'text-decoration:underline;text-align:center;min-height:1500px">Giải đấu</p></div>',
    );
    expect(view.getByText('Giải đấu')).toBeOnTheScreen();
    const styles = flatStyles();
    // All five must sit on one and the same element. The shorthand `text-decoration:underline`
    // arrives as textDecorationLine.
    expect(styles).toContainEqual(
      expect.objectContaining({
        color: '#0a7d32',
        fontWeight: 'bold',
        fontStyle: 'italic',
        textDecorationLine: 'underline',
        textAlign: 'center',
      }),
    );
    // The renderer's own margins of a paragraph stay; the backend's values are gone.
    const dropped = ['width', 'height', 'minHeight', 'position', 'top', 'backgroundColor'];
    // Names the renderer doesn't set must be missing altogether. Margins, font size and the like
    // can have values of its own, so for those just the backend's number is ruled out, such as 300
    // for marginTop.
    for (const style of styles) {
      for (const name of dropped) expect(style[name]).toBeUndefined();
      expect(style).not.toMatchObject({ marginTop: 300 });
      expect(style).not.toMatchObject({ paddingTop: 80 });
      expect(style).not.toMatchObject({ borderTopWidth: 40 });
      expect(style).not.toMatchObject({ fontSize: 90 });
      expect(style).not.toMatchObject({ lineHeight: 400 });
    }
  });
});
