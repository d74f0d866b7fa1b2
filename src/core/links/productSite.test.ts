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
    ['javascript:alert(1)//https://orvanta.example/web', false],
    ['https://ORVANTA.Example/web/app', true],
    ['https://orvanta.example/WEB/app', false],
    ['https://orvanta.example:8443/web', false],
  ])('on https: %s is one: %s', (address, allowed) => {
    expect(isProductPage(address, 'https://orvanta.example/web')).toBe(allowed);
  });

  it.each([
    ['https://orvanta.example/web/', 'https://orvanta.example/web/app', true],
    ['https://orvanta.example/web/', 'https://orvanta.example/web', true],
    ['https://orvanta.example/web//', 'https://orvanta.example/web', true],
    ['https://orvanta.example/web/', 'https://orvanta.example/website', false],
    ['https://orvanta.example/', 'https://orvanta.example/any/page', true],
    ['https://orvanta.example', 'https://orvanta.example', true],
    ['https://orvanta.example', 'https://orvanta.example?lang=en', true],
    ['https://orvanta.example', 'https://elsewhere.test/', false],
    ['https://Orvanta.Example/web', 'https://orvanta.example/web/app', true],
    // A dotless "ı" makes another host, whatever capitals would make of it.
    ['https://finance.example/web', 'https://fınance.example/web/app', false],
    // A site without a host has no pages.
    ['https:///web', 'https:///web/app', false],
  ])('of the site %s, %s is one: %s', (webUrl, address, allowed) => {
    expect(isProductPage(address, webUrl)).toBe(allowed);
  });

  // Plain http only for the stand-in on this machine, and only while the backend is that stand-in.
  it.each([
    ['http://127.0.0.1:4000/web', true, true],
    ['http://localhost:4000/web', true, true],
    ['http://127.0.0.1:4000/web', false, false],
    ['http://orvanta.example/web', true, false],
    ['http://127.0.0.1:4000@orvanta.example/web', true, false],
    ['HTTP://LOCALHOST:4000/web', true, true],
    // Never a site without a host, or of another scheme.
    ['https:///web', true, false],
    ['', true, false],
    ['ftp://127.0.0.1:4000/web', true, false],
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
    ['https://evil.test/http://127.0.0.1/pay', false],
    ['xhttp://localhost/pay', false],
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
