/*
 * Checks how the host list of a flavour's server group is split, normalised and refused. Each test
 * replaces the static flavour and settings of `Env`, and a hook restores them afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Env } from '#/config/env';
import { EnvSettingError } from '#/config/env_setting_error';
import { Flavor } from '#/config/flavor';

const saved = { flavor: Env.appFlavor, settings: Env.settings };

afterEach(() => {
  Env.appFlavor = saved.flavor;
  Env.settings = saved.settings;
});

describe('Env.contentImageHosts', () => {
  // The trailing comma of the first value leaves an empty part, which is dropped, and capitals are
  // lowered.
  it.each([
    [
      Flavor.production,
      'VITE_PROD_CONTENT_IMAGE_HOSTS',
      ' Images.Partner.example , cdn.example:8443,',
      ['images.partner.example', 'cdn.example:8443'],
    ],
    [Flavor.qa, 'VITE_QA_CONTENT_IMAGE_HOSTS', 'images.qa.example', ['images.qa.example']],
    [Flavor.dev, 'VITE_DEV_CONTENT_IMAGE_HOSTS', '', []],
  ])('%s reads %s', (flavor, setting, value, hosts) => {
    Env.appFlavor = flavor;
    Env.settings = { [setting]: value };
    expect(Env.contentImageHosts).toEqual(hosts);
  });

  // A value must equal the host parsed from it: "images.example/path" parses to the host
  // "images.example", so it is refused, while the value with a space does not parse at all.
  it.each(['https://images.example', 'images.example/path', 'user@images.example', 'images example'])(
    'refuses %s, which is not a host',
    (value) => {
      Env.appFlavor = Flavor.production;
      Env.settings = { VITE_PROD_CONTENT_IMAGE_HOSTS: value };
      expect(() => Env.contentImageHosts).toThrow(EnvSettingError);
    },
  );
});
