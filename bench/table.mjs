// Turns the measured rounds into the one Markdown table the bench prints.
import fs from 'node:fs';

/**
 * Sorts a copy, so the caller's array keeps its round order, which ratios() depends on. An even
 * count averages the two middle values: [1, 2, 3, 10] gives 2.5, and [5, 1, 3] gives 3. An empty
 * array gives NaN.
 */
export function median(values) {
  // The comparator is needed because a plain sort() compares numbers as text and would put 10
  // before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function spread(values) {
  return { median: median(values), low: Math.min(...values), high: Math.max(...values) };
}

/**
 * The locale is fixed so that the table reads the same on any machine. Minimum and maximum digits
 * are equal, which keeps trailing zeros: number(1234.5, 2) gives "1,234.50".
 */
function number(value, digits) {
  return value.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });
}

/**
 * Keeps about three significant digits: 123 gets no decimals, 45.6 gets one and 7.89 gets two.
 */
function digitsFor(value) {
  return value >= 100 ? 0 : value >= 10 ? 1 : 2;
}

/** "123 ms (118–131)": the median, then the lowest and highest round. */
function ms(values) {
  const { median: middle, low, high } = spread(values);
  // The median alone picks the decimals and all three numbers share them, so a median of 9.5 with
  // rounds from 8 to 12 prints as "9.50 ms (8.00–12.00)".
  const digits = digitsFor(middle);
  return `${number(middle, digits)} ms (${number(low, digits)}–${number(high, digits)})`;
}

/**
 * Takes ratios already worked out per round, as ratios() returns them, not the two series
 * themselves.
 */
function ratio(values) {
  const { median: middle, low, high } = spread(values);
  return `**${number(middle, 2)}×** (${number(low, 2)}–${number(high, 2)})`;
}

function kb(bytes) {
  return `${number(bytes / 1024, 1)} KB`;
}

/**
 * Counts a megabyte as 1,000,000 bytes, while kb() divides by 1024, so figures from the two don't
 * convert into each other by moving the decimal point.
 */
function mb(bytes) {
  return `${number(bytes / 1e6, 2)} MB`;
}

function files(count) {
  return count === 1 ? '1 file' : `${count} files`;
}

/** Per-round ratios of two series measured side by side. */
function ratios(numerators, denominators) {
  // Pairs values by index, so both series must hold the same rounds in the same order. The median
  // of these ratios can differ from the ratio of the medians: [10, 20, 90] over [10, 40, 30] gives
  // 1, 0.5 and 3 with median 1, while the medians alone would give 20 / 30, about 0.67.
  return numerators.map((value, index) => value / denominators[index]);
}

/** Whether the machine was quiet: its one-minute load average at the start and the end of the run. */
function busyness({ load, cpus }) {
  // The text starts with the core count, as in "8 × model name", and parseInt stops at the first
  // character that is not a digit. Text without a leading number counts as one core.
  const cores = Number.parseInt(cpus, 10) || 1;
  const [start, end] = load;
  // The higher of the two loads decides, against a quarter of the cores: with 8 cores the limit is
  // 2, so loads of 0.5 and 2.1 make the run a busy one.
  const quiet = Math.max(start, end) < cores * 0.25;
  return `Load average ${number(start, 1)} at the start and ${number(end, 1)} at the end on ${cores} cores: ${
    quiet ? 'a quiet machine' : 'a busy machine (other work running), so the timings are less steady than on a quiet one'
  }.`;
}

/**
 * Turns the raw figures into text without reading or writing any file. Each series pulled out
 * below holds one value per round, so ms() can show its spread and ratios() can divide two of them
 * round by round.
 */
export function formatTable(figures, machine) {
  const { bundle, coldStarts, road, list, http } = figures;
  const appPaint = coldStarts.app.map((start) => start.firstPaint);
  const blankPaint = coldStarts.blank.map((start) => start.firstPaint);
  const appDrawn = coldStarts.app.map((start) => start.drawnAt);
  const blankDrawn = coldStarts.blank.map((start) => start.drawnAt);
  const newPin = road.map((entry) => entry.newPinToHome);
  const checkPin = road.map((entry) => entry.pinToHome);
  const roundTrip = road.map((entry) => entry.roundTrip);
  // Within a round, the median over the tiles of each opening.
  const firstOpening = road.map((entry) => median(entry.openings.first));
  const secondOpening = road.map((entry) => median(entry.openings.second));
  // The tile count is only used in the row labels and is read from the first round, so the labels
  // hold as long as every round opens the same tiles.
  const tiles = road[0]?.openings.first.length ?? 0;
  const service = http.rounds.map((entry) => entry.serviceMs);
  const rawFetch = http.rounds.map((entry) => entry.fetchMs);
  // The first size is the baseline that each larger size is compared with, so the order of
  // list.sizes matters: with 100, 1000 and 10000, the 100-record row is the reference.
  const [smallest, ...larger] = list.sizes;
  // Each round is an object keyed by size: "1000" holds the total time and "1000 request" the part
  // spent in the request.
  const listMs = (size) => list.rounds.map((entry) => entry[String(size)]);
  // A round without a request entry counts as 0 ms here, and ownMs() below then equals the total.
  const requestMs = (size) => list.rounds.map((entry) => entry[`${size} request`] ?? 0);
  // The app's own part: the same rounds less the time spent in the request itself.
  const ownMs = (size) => list.rounds.map((entry) => entry[String(size)] - (entry[`${size} request`] ?? 0));

  // The first row is the header, and every row needs the same four cells to stay aligned with it.
  // The Android row is left out when there are no Android figures.
  const rows = [
    ['Figure', 'Tavirel Parent', 'Beside it', 'Ratio'],
    [
      'JavaScript loaded before the first screen, gzip',
      `${kb(bundle.app.gzip)} (${files(bundle.app.files)}, ${kb(bundle.app.raw)} raw)`,
      `blank Expo app: ${kb(bundle.blank.gzip)} (${files(bundle.blank.files)})`,
      `**${number(bundle.app.gzip / bundle.blank.gzip, 2)}×**`,
    ],
    [
      'JavaScript of the whole web build, gzip',
      `${kb(bundle.appTotal.gzip)} (${files(bundle.appTotal.files)}, ${kb(bundle.appTotal.raw)} raw)`,
      `blank Expo app: ${kb(bundle.blankTotal.gzip)}`,
      `${number(bundle.appTotal.gzip / bundle.blankTotal.gzip, 2)}×`,
    ],
    ...(bundle.android
      ? [
          [
            'Android export: Hermes bundle + assets',
            `${mb(bundle.android.app.bundle)} + ${mb(bundle.android.app.assets)} (${files(bundle.android.app.assetFiles)}, ${bundle.android.app.fontFiles} fonts)`,
            `blank Expo app: ${mb(bundle.android.blank.bundle)} + ${mb(bundle.android.blank.assets)} (${files(bundle.android.blank.assetFiles)})`,
            `${number((bundle.android.app.bundle + bundle.android.app.assets) / (bundle.android.blank.bundle + bundle.android.blank.assets), 2)}×`,
          ],
        ]
      : []),
    ['First contentful paint, cold start in headless Chromium', ms(appPaint), `blank Expo app: ${ms(blankPaint)}`, ratio(ratios(appPaint, blankPaint))],
    ['First screen drawn (the splash; the blank app\'s text)', ms(appDrawn), `blank Expo app: ${ms(blankDrawn)}`, ratio(ratios(appDrawn, blankDrawn))],
    ['New PIN confirmed → home screen drawn with its tiles', ms(newPin), `one loopback round trip: ${ms(roundTrip)}`, ratio(ratios(newPin, roundTrip))],
    ['PIN entered → re-sign-in → home screen drawn with its tiles', ms(checkPin), `one loopback round trip: ${ms(roundTrip)}`, ratio(ratios(checkPin, roundTrip))],
    [
      `Home tile tapped → screen drawn, first opening (median of ${tiles} tiles, the screen's code fetched)`,
      ms(firstOpening),
      `second opening: ${ms(secondOpening)}`,
      ratio(ratios(firstOpening, secondOpening)),
    ],
    [`Home tile tapped → screen drawn, second opening (the same ${tiles} tiles)`, ms(secondOpening), '—', '1.00× (reference)'],
    [`Assignment list: ${number(smallest, 0)} records loaded, first screen drawn`, ms(listMs(smallest)), '—', '1.00× (reference)'],
    ...larger.map((size) => [
      `Assignment list: ${number(size, 0)} records loaded, first screen drawn`,
      `${ms(listMs(size))}; the request alone ${ms(requestMs(size))}`,
      `${number(smallest, 0)} records: ${number(median(listMs(smallest)), 1)} ms (request ${number(median(requestMs(smallest)), 1)} ms)`,
      `${ratio(ratios(listMs(size), listMs(smallest)))}; without the request ${ratio(ratios(ownMs(size), ownMs(smallest)))}`,
    ]),
    [
      `${number(http.requests, 0)} GETs through \`HttpService\`, one after another`,
      ms(service),
      `${number(http.requests, 0)} raw \`fetch\` calls: ${ms(rawFetch)}`,
      ratio(ratios(service, rawFetch)),
    ],
  ];
  // Cells are joined as they are, so a cell text must not contain a bar or a line break, or the
  // Markdown row would split.
  const line = (cells) => `| ${cells.join(' | ')} |`;
  // Markdown needs the row of dashes right after the header to recognise a table; mapping over the
  // header gives it the same number of columns.
  const table = [line(rows[0]), line(rows[0].map(() => '---')), ...rows.slice(1).map(line)].join('\n');
  const footer =
    `Medians of ${machine.rounds} rounds, lowest and highest round in brackets; a ratio is taken within each round. ` +
    `Bundle sizes come from one build of each, so they have no spread. ` +
    `${machine.date}, ${machine.cpus}, Node ${machine.node}, Chromium ${machine.chromium}; the whole run took ${machine.seconds} s.` +
    (machine.load ? ` ${busyness(machine)}` : '');
  // The blank line ends the table; without it the footer would be read as one more row.
  return `${table}\n\n${footer}`;
}

/**
 * Both written into the section and searched for when replacing it. If this text changes, a README
 * with the old heading is not matched and gets a second section at its end.
 */
const HEADING = '## Measurements';

/**
 * The text starts at the heading and, through the last empty element, ends with exactly one
 * newline; writeReadmeSection() counts on both when joining it to its surroundings.
 */
function section(table) {
  return [
    HEADING,
    '',
    '`npm run bench` builds the web export of the app and of a blank Expo app of the same SDK (`bench/blank/`) into',
    '`bench/out/`, starts the local school server on a free port of 127.0.0.1, and measures both side by side in',
    'one run (about two minutes here); `npm run bench -- --rounds 7` takes more rounds, and',
    '`npm run bench -- --readme` also writes the table below. It needs Chromium on the PATH (or `CHROMIUM_PATH`).',
    '',
    '- Sizes: the scripts the page fetches before its first screen is drawn, and every script of the export, gzip level 9;',
    '  and the Android export of each (its Hermes bundle and the assets installed with it, raw).',
    '- Paint and screens: the production web export; each round is a fresh browser profile with an empty cache;',
    '  times count from the start of navigation (or from the press of the last PIN key) to the frame that shows the',
    '  element. The 5-second splash wait is left out: the PIN timings start after it.',
    '- The PIN road runs in the browser against the local school server: sign in, create a PIN (timed from the last',
    '  key of the confirmation), start again and enter the PIN (timed through the re-sign-in), each until the home',
    '  screen shows its menu tiles. Beside them: the median of 30 fetches from the same page to the school',
    '  server\'s health check, one loopback round trip.',
    '- The openings, in the same rounds, on the home screen the PIN road ends on: each of the listed home tiles',
    '  (`bench/browser.mjs`) is tapped by its label, twice in a row, each time timed from the press to the frame',
    '  that shows the screen\'s title on top, checked each animation frame, and left by its back arrow. The first',
    '  opening fetches the screen\'s code; a round\'s figure is the median over the tiles.',
    '- The list figure, under jest (React Native test renderer, so React work and not browser layout): from asking',
    '  the local school server (its own process) for N assignments in one request, through decoding them into the',
    '  list\'s provider, to the first committed frame of the list screen showing them. "Without the request" takes',
    '  out the time from sending the request to holding its decoded body (the server\'s work, the transfer and',
    '  the JSON parse), which grows with the answer\'s size whatever the app does.',
    '- `HttpService` against raw `fetch`: the same token-carrying GET of "auth/me", each body decoded, under jest',
    '  with the host\'s fetch, the server in its own process; console lines off, as in a release build. The two',
    '  alternate in runs of 20 requests, so that both meet the same drift of the machine and the loopback.',
    '- Under jest both also run with console lines off; jest runs React\'s development build.',
    '',
    table,
    '',
  ].join('\n');
}

/** Replaces (or adds) the Measurements section of the README, leaving the rest as it is. */
export function writeReadmeSection(readmePath, table) {
  // A missing README is treated as empty text, so the file is then created with just this section.
  const text = fs.existsSync(readmePath) ? fs.readFileSync(readmePath, 'utf8') : '';
  // Finds the newline before the heading, not the heading itself. The newline after it keeps a
  // longer heading that merely begins with the same words from matching.
  const start = text.indexOf(`\n${HEADING}\n`);
  let updated;
  if (start < 0) {
    // Trailing newlines, however many, are reduced to one blank line before the added section.
    updated = `${text.replace(/\n*$/, '\n\n')}${section(table)}`;
  } else {
    // The search starts at the newline that ends the heading line, so it can't find this heading
    // again. Only a second-level heading ends the section: "### " doesn't match, so subsections
    // below it are replaced too.
    const after = text.indexOf('\n## ', start + HEADING.length + 1);
    // The section's closing newline plus the one added here leave one blank line before the next
    // heading, so repeated runs don't pile up empty lines.
    updated = text.slice(0, start + 1) + section(table) + (after < 0 ? '' : `\n${text.slice(after + 1)}`);
  }
  fs.writeFileSync(readmePath, updated);
}
