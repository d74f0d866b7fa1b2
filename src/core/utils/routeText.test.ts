import { distanceToString, substrForSubwayRoutes, timeToString } from './routeText';

describe('timeToString', () => {
  it.each([
    [0, '1min'],
    [10, '1min'],
    [29, '1min'],
    [30, '1min'],
    [89, '1min'],
    [90, '2min'],
    [59, '1min'],
    [60, '1min'],
    [1500, '25min'],
    [3569, '59min'],
    // Minutes that round up to a full hour carry into the hours, under an hour too.
    [3570, '1hour 0min'],
    [3599, '1hour 0min'],
    [3600, '1hour 0min'],
    [3900, '1hour 5min'],
    [3630, '1hour 1min'],
    [7170, '2hour 0min'],
    [7199, '2hour 0min'],
    [7169, '1hour 59min'],
  ])('%p seconds in English read %p', (seconds, expected) => {
    expect(timeToString(seconds, 'en')).toBe(expected);
  });

  it('uses the words of the language asked for', () => {
    expect(timeToString(3900, 'ko')).toBe('1시간 5분');
    expect(timeToString(7170, 'ko')).toBe('2시간 0분');
  });
});

describe('distanceToString', () => {
  it.each([
    [999, '999m'],
    [0, '0m'],
    [1000, '1.0km'],
    [1250, '1.3km'],
    [2500, '2.5km'],
  ])('%p metres read %p', (metres, expected) => {
    expect(distanceToString(metres)).toBe(expected);
  });
});

describe('substrForSubwayRoutes', () => {
  it.each([
    ['수도권 1호선', ' 1호선'],
    ['부산 2호선', ' 2호선'],
    ['공항철도', '공항철도'],
    // The capital-area word comes first in the list, whatever the order in the name.
    ['인천 수도권 7호선', ' 7호선'],
    ['대구 1호선 대구', ' 1호선 '],
  ])('%p gives %p', (name, expected) => {
    expect(substrForSubwayRoutes(name)).toBe(expected);
  });
});
