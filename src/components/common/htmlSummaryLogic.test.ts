/*
 * Checks how short HTML texts become blocks of runs, and how entities are decoded on their own.
 * The cases compare whole results, so an extra run, a lost space or a stray flag fails them.
 */
import { decodeEntities, readHtml } from './htmlSummaryLogic';

describe('reading a short HTML text', () => {
  // The blank between the bold text and the link stays as a run of its own, and a line break
  // becomes a run holding only a newline.
  it('gives paragraphs and list items with their links, bold and italic runs', () => {
    expect(
      readHtml(
        '<p>Books &amp; <b>lunches</b> <a href="#more">Read&nbsp;more</a></p>' +
          '<ul><li><em>One</em></li><li>Two<br>lines</li></ul>',
      ),
    ).toEqual([
      {
        kind: 'paragraph',
        runs: [
          { text: 'Books & ' },
          { text: 'lunches', bold: true },
          { text: ' ' },
          { text: 'Read\u00a0more', link: '#more' },
        ],
      },
      { kind: 'item', runs: [{ text: 'One', italic: true }] },
      { kind: 'item', runs: [{ text: 'Two' }, { text: '\n' }, { text: 'lines' }] },
    ]);
  });

  // The lone bracket gives three runs because text is read up to a "<", and one that opens no tag
  // is then taken by itself.
  it.each([
    ['nothing', undefined, []],
    ['an empty text', '  ', []],
    ['plain text', 'Just words', [{ kind: 'paragraph', runs: [{ text: 'Just words' }] }]],
    [
      'a script and a style, left out with their content',
      '<script>alert(1)</script><style>p{}</style><p>Kept</p>',
      [{ kind: 'paragraph', runs: [{ text: 'Kept' }] }],
    ],
    [
      'an unknown tag, its text kept',
      '<p><span onclick="x()">Shown</span></p>',
      [{ kind: 'paragraph', runs: [{ text: 'Shown' }] }],
    ],
    [
      'a link with single quotes',
      "<a href='https://x.test/?a=1&amp;b=2'>go</a>",
      [{ kind: 'paragraph', runs: [{ text: 'go', link: 'https://x.test/?a=1&b=2' }] }],
    ],
    [
      'a lone angle bracket',
      '1 < 2',
      [{ kind: 'paragraph', runs: [{ text: '1 ' }, { text: '<' }, { text: ' 2' }] }],
    ],
  ])('reads %s', (_name, html, blocks) => {
    expect(readHtml(html)).toEqual(blocks);
  });

  // Code 0 and unknown names are left as they were written.
  it.each([
    ['&lt;b&gt;', '<b>'],
    ['&#233;&#x263A;', 'é☺'],
    ['&unknown; &#0;', '&unknown; &#0;'],
  ])('decodes %s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
