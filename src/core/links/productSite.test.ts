import { isLoopbackHttp, isStandInPage, localStandIn } from './localStandIn';
import { isProductPage, isUsableSite } from './productSite';

describe("the product's pages", () => {
  it.each([
    ['https://orvanta.example/web/app/en/agreement', true],
    ['https://orvanta.example/web', true],
    ['https://orvanta.example/website', false],
    ['http://orvanta.example/web/app/en/agreement', false],
    ['https://orvanta.example.evil.test/web/app', false],
    ['https://evil.test/?https://orvanta.example/web', false],
    ['https://orvanta.example@evil.test/web', false],
  ])('on https: %s is one: %s', (address, allowed) => {
    expect(isProductPage(address, 'https://orvanta.example/web')).toBe(allowed);
  });

  // Plain http only for the stand-in on this machine, and only while the backend is that stand-in.
  it.each([
    ['http://127.0.0.1:4000/web', true, true],
    ['http://localhost:4000/web', true, true],
    ['http://127.0.0.1:4000/web', false, false],
    ['http://orvanta.example/web', true, false],
    ['http://127.0.0.1:4000@orvanta.example/web', true, false],
  ])('the site %s with a local stand-in %s is usable: %s', (webUrl, standIn, usable) => {
    expect(isUsableSite(webUrl, standIn)).toBe(usable);
    expect(isProductPage(`${webUrl}/app/en/agreement`, webUrl, standIn)).toBe(usable);
  });
});

describe('the local stand-in', () => {
  it.each([
    ['http://127.0.0.1:4000/pay', true],
    ['http://localhost/pay', true],
    ['http://[::1]:4000/', true],
    ['http://127.0.0.1:4000@evil.test/pay', false],
    ['http://127.0.0.1.evil.test/pay', false],
    ['https://127.0.0.1/pay', false],
    ['http://192.168.0.2/pay', false],
  ])('%s is a plain-http address on this machine: %s', (address, loopback) => {
    expect(isLoopbackHttp(address)).toBe(loopback);
    expect(isStandInPage(address, true)).toBe(loopback);
    expect(isStandInPage(address, false)).toBe(false);
  });

  it('is there when the backend is on loopback, and not for an https backend', () => {
    // The tests run with the development defaults: the stand-in on 127.0.0.1.
    expect(localStandIn).toBe(true);
    const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.orvanta.example';
    try {
      jest.isolateModules(() => {
        expect(require('./localStandIn').localStandIn).toBe(false);
      });
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
      else process.env.EXPO_PUBLIC_API_BASE_URL = saved;
    }
  });
});
