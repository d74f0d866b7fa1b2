export interface Point {
  name: string;
  lat: number;
  lng: number;
}

const EARTH_RADIUS_M = 6371000;
const WALK_SPEED_M_S = 1.2;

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

function walk(from: Point, to: Point) {
  const distance = distanceM(from, to);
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

function total(sections: { time: number; distance: number }[]) {
  return {
    totalTime: sections.reduce((sum, leg) => sum + leg.time, 0),
    totalDistance: sections.reduce((sum, leg) => sum + leg.distance, 0),
  };
}

/**
 * The one public-transport route the stand-in knows, line 4 from Seoul Station to Myeong-dong,
 * walked to and from the asked points; and the walk straight there.
 */
export function routes(start: Point, end: Point, lang: string) {
  const ko = lang === 'ko';
  const seoulStation = { name: ko ? '서울역' : 'Seoul Station', lat: 37.5553, lng: 126.9725 };
  const hoehyeon = { name: ko ? '회현' : 'Hoehyeon', lat: 37.5585, lng: 126.9783 };
  const myeongdong = { name: ko ? '명동' : 'Myeong-dong', lat: 37.5609, lng: 126.9863 };
  const subway = {
    mode: 'SUBWAY',
    time: 300,
    distance: distanceM(seoulStation, hoehyeon) + distanceM(hoehyeon, myeongdong),
    route: '수도권4호선',
    routeColor: '00A5DE',
    start: seoulStation,
    end: myeongdong,
    steps: [hoehyeon, myeongdong],
    lines: [
      [seoulStation.lat, seoulStation.lng],
      [hoehyeon.lat, hoehyeon.lng],
      [myeongdong.lat, myeongdong.lng],
    ],
  };
  const transit = [walk(start, seoulStation), subway, walk(myeongdong, end)];
  const onFoot = [walk(start, end)];
  return [
    { walking: false, ...total(transit), sections: transit },
    { walking: true, ...total(onFoot), sections: onFoot },
  ];
}
