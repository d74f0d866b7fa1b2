/**
 * Computes a fixed choice of journeys between two points, each a list of legs with summed time and
 * distance. `routes` turns the stop table into points in one language, joins them with `walk` and
 * `ride` legs, and lets `total` add the legs up. Only the first and last walks depend on the asked
 * points; the rides between them stay the same. All distances are straight lines between points,
 * in whole metres.
 */
export interface Point {
  name: string;
  lat: number;
  lng: number;
}

const EARTH_RADIUS_M = 6371000;
const WALK_SPEED_M_S = 1.2;

/**
 * Haversine great-circle distance, rounded to metres. A step of 0.001 degrees north gives 111 m,
 * but the same step east at Seoul's latitude gives only about 88 m, which is what the cosine
 * factors account for.
 */
export function distanceM(
  a: { lat: number; lng: number },
  b: { lat: number; lng: number },
): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h)));
}

type Lang = 'ko' | 'other';

/** A station or stop with its Korean and English names. */
function place(ko: string, en: string, lat: number, lng: number) {
  // Returns a function, so that one table entry serves both languages and the name is picked per
  // request.
  return (lang: Lang): Point => ({ name: lang === 'ko' ? ko : en, lat, lng });
}

const STOPS = {
  seoulStation: place('서울역', 'Seoul Station', 37.5553, 126.9725),
  hoehyeon: place('회현', 'Hoehyeon', 37.5585, 126.9783),
  myeongdong: place('명동', 'Myeong-dong', 37.5609, 126.9863),
  chungmuro: place('충무로', 'Chungmuro', 37.5612, 126.9942),
  euljiro3: place('을지로3가', 'Euljiro 3(sam)-ga', 37.5663, 126.9926),
  busStation: place('서울역버스환승센터', 'Seoul Station Bus Transfer Center', 37.5546, 126.9733),
  namdaemun: place('남대문시장', 'Namdaemun Market', 37.5593, 126.9776),
  myeongdongEntrance: place('명동입구', 'Myeong-dong Entrance', 37.5633, 126.9828),
  gongdeok: place('공덕', 'Gongdeok', 37.5443, 126.9516),
};

function walk(from: Point, to: Point) {
  const distance = distanceM(from, to);
  // The time has a floor of one minute: 600 m takes 500 s, while 30 m would take 25 s and is
  // raised to 60. Two equal points give distance 0 and still 60 s.
  return {
    mode: 'WALK',
    time: Math.max(60, Math.round(distance / WALK_SPEED_M_S)),
    distance,
    start: from,
    end: to,
    steps: [],
    lines: [
      [from.lat, from.lng],
      [to.lat, to.lng],
    ],
  };
}

function ride(
  mode: 'SUBWAY' | 'BUS',
  line: { route: string; routeColor: string; alt?: { route: string; routeColor: string }[] },
  stops: Point[],
  secondsPerStop: number,
) {
  // `slice(1)` shifts the list by one, so `stops[index]` is the stop before `stop`. Needs at least
  // one stop, as `start` and `end` are read from the list.
  const distance = stops
    .slice(1)
    .reduce((sum, stop, index) => sum + distanceM(stops[index], stop), 0);
  // Time counts hops, not stops: four stops at 120 s make 360 s. `steps` leaves out the boarding
  // stop but keeps the last one, while `lines` has them all.
  return {
    mode,
    time: secondsPerStop * (stops.length - 1),
    distance,
    route: line.route,
    routeColor: line.routeColor,
    // The service sends alternatives on every leg but walks and subways.
    ...(mode === 'SUBWAY' ? {} : { alt: line.alt ?? [] }),
    start: stops[0],
    end: stops[stops.length - 1],
    steps: stops.slice(1),
    lines: stops.map((stop) => [stop.lat, stop.lng]),
  };
}

function total(sections: { time: number; distance: number }[]) {
  // Adds the legs only; no waiting or changing time comes on top.
  return {
    totalTime: sections.reduce((sum, leg) => sum + leg.time, 0),
    totalDistance: sections.reduce((sum, leg) => sum + leg.distance, 0),
  };
}

/**
 * The routes the stand-in knows around Seoul Station and Myeong-dong, walked to and from the
 * asked points: two subway lines with a change, a bus with alternative lines, a subway line of
 * another network (one the app's colour table lacks), and the walk straight there.
 */
export function routes(start: Point, end: Point, lang: string) {
  // Any language but `ko` gets the English stop names. The `route` texts below stay Korean either
  // way.
  const l: Lang = lang === 'ko' ? 'ko' : 'other';
  // `Object.fromEntries` loses the key names, so the cast restores them; it holds because the
  // mapping keeps each key of `STOPS`.
  const s = Object.fromEntries(
    Object.entries(STOPS).map(([key, make]) => [key, make(l)]),
  ) as Record<keyof typeof STOPS, Point>;

  // The two rides meet at the same Chungmuro point, so the change needs no walk between them.
  const subways = [
    walk(start, s.seoulStation),
    ride(
      'SUBWAY',
      { route: '수도권4호선', routeColor: '00A5DE' },
      [s.seoulStation, s.hoehyeon, s.myeongdong, s.chungmuro],
      120,
    ),
    ride('SUBWAY', { route: '수도권3호선', routeColor: 'EF7C1C' }, [s.chungmuro, s.euljiro3], 120),
    walk(s.euljiro3, end),
  ];
  const bus = [
    walk(start, s.busStation),
    ride(
      'BUS',
      {
        route: '11:402:간선',
        routeColor: '3D5BAB',
        alt: [
          { route: '11:405:간선', routeColor: '3D5BAB' },
          { route: '11:N15:심야', routeColor: '1A1A6B' },
        ],
      },
      [s.busStation, s.namdaemun, s.myeongdongEntrance],
      180,
    ),
    walk(s.myeongdongEntrance, end),
  ];
  const otherNetwork = [
    walk(start, s.gongdeok),
    ride(
      'SUBWAY',
      { route: '수도권GTX-A', routeColor: '9A6292' },
      [s.gongdeok, s.seoulStation],
      300,
    ),
    walk(s.seoulStation, end),
  ];
  const onFoot = [walk(start, end)];
  return [
    { walking: false, ...total(subways), sections: subways },
    { walking: false, ...total(bus), sections: bus },
    { walking: false, ...total(otherNetwork), sections: otherNetwork },
    { walking: true, ...total(onFoot), sections: onFoot },
  ];
}
