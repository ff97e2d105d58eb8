/*
 * Checks the environment tables both as the module exports them and as built anew from settings
 * given in the test. The last case compares the setting names the code reads with two project
 * files, so a new setting has to be added to the build's list and to the settings page too.
 */
import fs from 'node:fs';
import path from 'node:path';

import { STANDIN_ORIGIN } from '@standin/testing';

import { buildEnvironmentTables, developmentConfig, environmentConfigOf, prdTestConfig } from '../EnvironmentConfig';

const root = path.resolve(__dirname, '../../..');

/** Every setting name the tables read, whatever their values. */
function namesRead(): string[] {
  const seen = new Set<string>();
  // Stands for the settings record: it notes each name looked up and answers undefined, so every
  // read takes its fallback and the build still completes. Names assembled from a prefix are
  // caught as well, which a text search would miss.
  const recorder = new Proxy<Record<string, string | undefined>>(
    {},
    {
      get(_target, name) {
        if (typeof name === 'string') seen.add(name);
        return undefined;
      },
    },
  );
  buildEnvironmentTables(recorder, STANDIN_ORIGIN);
  return [...seen].sort();
}

describe('environment tables', () => {
  it('point the development table at the stand-in, with its long time-out', () => {
    // Holds only while the test run leaves the TARVEL_DEV_ settings unset.
    expect(developmentConfig.baseUrl).toBe(`${STANDIN_ORIGIN}/rapi/mb`);
    expect(developmentConfig.creditscoreUrl).toBe(`${STANDIN_ORIGIN}/m-api`);
    expect(developmentConfig.im.baseURL).toBe(`${STANDIN_ORIGIN}/im`);
    expect(developmentConfig.tracker.url).toBe(`${STANDIN_ORIGIN}/api/infra/bplc/v1/buried-point/logs/add/file`);
    expect(developmentConfig.timeout).toBe(60000);
    expect(developmentConfig.bugly.android.tag).toBe(197402);
  });

  it('choose a table by environment name', () => {
    expect(environmentConfigOf('prd-test')).toBe(prdTestConfig);
    expect(new URL(prdTestConfig.baseUrl).port).toBe('8081');
    expect(prdTestConfig.timeout).toBe(20000);
    expect(environmentConfigOf('qa')).toBe(developmentConfig);
    expect(environmentConfigOf('anything')).toBe(developmentConfig);
  });

  it('take every address and key from its setting when one is given', () => {
    const tables = buildEnvironmentTables(
      {
        TARVEL_PROD_IM_BASE_URL: 'https://im.example.test',
        TARVEL_IM_APP_SECRET: 'abc',
        TARVEL_PRDTEST_BASE_URL: 'https://api.example.test:8081/rapi/mb',
        TARVEL_DEV_BASE_URL: '',
      },
      STANDIN_ORIGIN,
    );
    // prd-test shares production's IM backend, while its main API is its own.
    expect(tables.prdTestConfig.im.baseURL).toBe('https://im.example.test');
    expect(tables.productionConfig.im.baseURL).toBe('https://im.example.test');
    expect(tables.prdTestConfig.baseUrl).toBe('https://api.example.test:8081/rapi/mb');
    // No production main address is given above, so that table keeps its fallback.
    expect(tables.productionConfig.baseUrl).not.toBe(tables.prdTestConfig.baseUrl);
    expect(tables.developmentConfig.im.appsecret).toBe('abc');
    // An empty setting counts as unset.
    expect(tables.developmentConfig.baseUrl).toBe(`${STANDIN_ORIGIN}/rapi/mb`);
  });

  it('read only settings that the build passes on and the settings page lists', () => {
    const config = fs.readFileSync(path.join(root, 'app.config.ts'), 'utf8');
    const start = config.indexOf('PLATFORM_SETTINGS = [');
    // Cut down to the list itself, so a name mentioned elsewhere in the config does not count.
    const forwarded = config.slice(start, config.indexOf('];', start));
    const docs = fs.readFileSync(path.join(root, 'docs/settings.md'), 'utf8');
    for (const name of namesRead()) {
      // The quotes are part of the search, so a longer name that contains this one does not match.
      expect(forwarded).toContain(`'${name}'`);
      expect(docs).toContain(`| \`${name}\``);
    }
  });
});
