/*
 * Checks the helpers that turn a route leg into labels, colours, icons and a stop count, then the
 * reader that turns an untyped reply into routes. The first group builds its legs by hand, so
 * their fields reach the helpers without passing the reader. The second starts from raw replies,
 * goes through readRouteList and, in some tests, hands the sections read to the same helpers.
 * Generated lists and replies cover mixes of good and bad entries that fixed examples would miss.
 */
import fc from 'fast-check';

import type { RouteSection } from '@/core/api';
import { mixedList, notARecord, quietLeftOut } from '@/test/entries';

import { readRouteList } from './records';
import { legLabels } from './LineBoxes';
import {
  getRouteColor,
  getRoutesNameAndColor,
  legLineColor,
  legListIcon,
  legMarkerIcon,
  lineName,
  stopCountText,
  subwayColor,
} from './rules';

const point = { name: 'Stop', lat: 37.55, lng: 126.97 };
/**
 * The given fields are spread last, so an explicit `route: undefined` also wins over a default.
 * With no fields the leg has neither route nor colour.
 */
const leg = (fields: Partial<RouteSection>): RouteSection => ({
  mode: 'BUS',
  time: 300,
  distance: 900,
  start: point,
  end: point,
  steps: [],
  lines: [[37.55, 126.97]],
  alt: [],
  ...fields,
});

describe('line labels and colours', () => {
  // For '11:N62:night' the first colon is at index 2, which leaves 'N62:night', and the next colon
  // cuts that to 'N62'. A text without a colon has no name, while ':' has one that is empty.
  it.each([
    ['11:N62:night', 'N62'],
    ['11:N62', 'N62'],
    ['N62', undefined],
    [undefined, undefined],
    [':', ''],
  ])('the line name of %p is %p', (route, name) => {
    expect(lineName(route)).toBe(name);
  });

  it('labels a bus leg by its own line, then its alternatives, in order', () => {
    const bus = leg({
      route: '11:402',
      routeColor: '3D5BAB',
      alt: [
        { route: '11:405', routeColor: '53B332' },
        { route: '11:N15:n', routeColor: 'FF0000' },
      ],
    });
    expect(getRoutesNameAndColor(bus)).toEqual([
      { name: '402', color: '#3D5BAB' },
      { name: '405', color: '#53B332' },
      { name: 'N15', color: '#FF0000' },
    ]);
    // The route list shows two of them, the itinerary all three.
    expect(legLabels(bus, 2)).toHaveLength(2);
    // Without a limit no label is cut, so this count also shows that the limit of 2 above did the
    // cutting.
    expect(legLabels(bus)).toHaveLength(3);
  });

  it('gives a bus leg without a route a first label with neither name nor colour', () => {
    // The leg's own colour is used only together with a route, so '3D5BAB' is dropped here. The
    // blank label keeps the first place, and the alternative stays second.
    const bus = leg({
      route: undefined,
      routeColor: '3D5BAB',
      alt: [{ route: '11:1', routeColor: 'ABCDEF' }],
    });
    expect(getRoutesNameAndColor(bus)).toEqual([
      { name: undefined, color: undefined },
      { name: '1', color: '#ABCDEF' },
    ]);
  });

  // The colour is looked up by the full name, before the region is cut from the label.
  // '수도권1호선(급행)' and '부산1호선' both lose their region, but the second is not in the table and gets
  // the default '#ccc'.
  it.each([
    ['수도권1호선(급행)', '1호선(급행)', '#0052A4'],
    ['수도권2호선', '2호선', '#00A84D'],
    ['신분당선', '신분당선', '#D31145'],
    ['부산1호선', '1호선', '#ccc'],
  ])('boxes the subway line %p as %p in %p', (route, name, color) => {
    // No line in the table has the colour 123456, so a result taken from the service instead of
    // the table would fail here.
    const subway = leg({ mode: 'SUBWAY', route, routeColor: '123456' });
    expect(legLabels(subway)).toEqual([{ name, color }]);
    expect(legLineColor(subway)).toBe(color);
    expect(subwayColor(route)).toBe(color);
    // Its map marker still takes the service's colour.
    expect(getRouteColor('SUBWAY', '123456')).toBe('#123456');
  });

  // FERRY shows the two opposite defaults: the marker treats an unknown vehicle as a train, the
  // list as a bus. WALK and SUBWAY also ignore the routeColor passed below, while BUS and FERRY
  // take it.
  it.each([
    ['WALK', '#777', 'walk', 'walk'],
    ['BUS', '#3D5BAB', 'bus', 'bus'],
    ['SUBWAY', '#00A84D', 'train', 'train'],
    ['FERRY', '#3D5BAB', 'train', 'bus'],
  ])('a %s leg: line %s, marker icon %s, list icon %s', (mode, line, marker, list) => {
    const subject = leg({
      mode,
      route: mode === 'SUBWAY' ? '수도권2호선' : '11:1',
      routeColor: '3D5BAB',
    });
    expect(legLineColor(subject)).toBe(line);
    expect(legMarkerIcon(mode)).toBe(marker);
    expect(legListIcon(mode)).toBe(list);
  });

  it('counts stops in the word order of each language', () => {
    expect(stopCountText(5, 'en')).toBe('move to 5 stops');
    // Just the leading count is matched, so the Korean wording can change without breaking this
    // test.
    expect(stopCountText(5, 'ko')).toMatch(/^5 /);
  });
});

describe('reading a route reply', () => {
  beforeEach(() => {
    quietLeftOut();
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps exactly the routes and the sections of any mix, in order', () => {
    // A start point is enough for a section: readSection copies it to the missing end, and the
    // missing lines become an empty list.
    const section = fc.record({ mode: fc.constantFrom('WALK', 'BUS'), start: fc.constant(point) });
    // A record with a mode alone has no start, end or line to take a position from, so readSection
    // drops it.
    const noSection = fc.oneof(notARecord, fc.record({ mode: fc.constant('BUS') }));
    // Each good route carries the modes of its good sections, to compare with.
    const route = fc
      .tuple(fc.nat(), mixedList(section, noSection))
      .map(([totalTime, sections]) => ({
        totalTime,
        sections: sections.list,
        modes: sections.good.map((s) => s.mode),
      }));
    // The total time is valid here, so it is the sections not being a list that makes readRoute
    // refuse the route.
    const noRoute = fc.oneof(
      notARecord,
      fc.record({ totalTime: fc.nat(), sections: fc.oneof(fc.constant(null), fc.string()) }),
    );
    fc.assert(
      fc.property(mixedList(route, noRoute), ({ list, good }) => {
        // The assertion holds because readRouteList gives undefined just for a reply that is not a
        // list.
        const read = readRouteList(list)!;
        // A route whose sections were all dropped still counts as good and is expected with an
        // empty list of modes.
        expect(read.map((r) => [r.totalTime, r.sections.map((s) => s.mode)])).toEqual(
          good.map((r) => [r.totalTime, r.modes]),
        );
      }),
    );
  });

  it('takes "Internal Server Error" and other non-lists as no list', () => {
    expect(readRouteList('Internal Server Error')).toBeUndefined();
    // A list wrapped in an object is not unwrapped. Callers can tell these replies from an empty
    // list, which comes back as [].
    expect(readRouteList({ routes: [] })).toBeUndefined();
    expect(readRouteList([])).toEqual([]);
  });

  it('draws a leg with missing, empty or non-number lines without a polyline but keeps it', () => {
    // Each leg has valid start and end points, so none of them depends on its lines for a
    // position. In the third, '37.5' is a string and is not converted, so that pair goes as well.
    const [route] = readRouteList([
      {
        walking: false,
        totalTime: 600,
        totalDistance: 2000,
        sections: [
          { mode: 'BUS', start: point, end: point, route: '11:1', routeColor: 'zz' },
          { mode: 'BUS', start: point, end: point, lines: [] },
          {
            mode: 'BUS',
            start: point,
            end: point,
            lines: [
              ['37.5', 126.9],
              [null, 1],
            ],
          },
        ],
      },
    ])!;
    expect(route.sections).toHaveLength(3);
    expect(route.sections.map((section) => section.lines)).toEqual([[], [], []]);
    // A colour that is not six hex digits takes the default.
    expect(legLineColor(route.sections[0])).toBe('#ccc');
  });

  it('never yields a NaN coordinate or throws, whatever the reply', () => {
    // Random JSON seldom resembles a route, and JSON has no NaN. The record below therefore copies
    // the shape of a route with optional keys, and its doubles may be NaN or infinite.
    const anyJson = fc.jsonValue({ maxDepth: 6 });
    const routeLike = fc.record(
      {
        walking: fc.oneof(fc.boolean(), anyJson),
        totalTime: fc.oneof(fc.double(), anyJson),
        sections: fc.array(
          fc.record(
            {
              mode: fc.oneof(fc.constantFrom('WALK', 'BUS', 'SUBWAY', 'TRAM'), anyJson),
              route: fc.oneof(fc.string(), anyJson),
              routeColor: fc.oneof(fc.stringMatching(/^[0-9a-fA-F]{6}$/), anyJson),
              alt: fc.oneof(
                fc.array(fc.record({ route: fc.string(), routeColor: anyJson })),
                anyJson,
              ),
              start: fc.oneof(
                fc.record({ name: fc.string(), lat: fc.double(), lng: fc.double() }),
                anyJson,
              ),
              lines: fc.oneof(fc.array(fc.tuple(fc.double(), fc.double())), anyJson),
            },
            { requiredKeys: [] },
          ),
        ),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(anyJson, fc.array(routeLike)), (reply) => {
        const routes = readRouteList(reply) ?? [];
        for (const route of routes) {
          for (const section of route.sections) {
            for (const value of [section.start.lat, section.start.lng, ...section.lines.flat()]) {
              expect(Number.isFinite(value)).toBe(true);
            }
            // These two calls have no expectation: the property fails if either throws on an odd
            // mode, route or colour.
            legLabels(section);
            legLineColor(section);
          }
        }
      }),
    );
  });
});
