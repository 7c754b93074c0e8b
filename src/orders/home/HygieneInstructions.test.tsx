/*
 * Renders the instructions in a test world and compares the picture's address with the configured
 * one for each step and language, then checks that "Skip" calls the host once.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Image} from 'react-native';
import {AppConfig} from '../../config/AppConfig';
import {givenOrderWorld, renderInWorld} from '../testing/orderWorld';
import {HygieneInstructions} from './HygieneInstructions';

const {pick_up_en, pick_up_ar, delivring_en, delivring_ar} = AppConfig.corona;

/**
 * A null lang stands for a cache without a language: the world is made in English and the field is
 * evicted before rendering. The table expects the Arabic pictures in that case.
 */
async function renderInstructions(step: string, lang: 'en' | 'ar' | null) {
  const world = givenOrderWorld({lang: lang ?? 'en'});
  if (lang === null) {
    world.client.cache.evict({id: 'ROOT_QUERY', fieldName: 'language'});
  }
  const onSkip = jest.fn();
  renderInWorld(<HygieneInstructions url={step} onSkip={onSkip} />, world);
  await act(async () => {});
  return onSkip;
}

/**
 * Gives null when no image is drawn, so the result compares directly with the table's null for
 * PICKED.
 */
const picture = () => screen.UNSAFE_queryAllByType(Image)[0]?.props.source?.uri ?? null;

describe('HygieneInstructions', () => {
  test.each([
    ['PICKING_UP', 'en', pick_up_en],
    ['PICKING_UP', 'ar', pick_up_ar],
    ['PICKING_UP', null, pick_up_ar],
    ['DELIVERING', 'en', delivring_en],
    ['DELIVERING', 'ar', delivring_ar],
    ['DELIVERING', null, delivring_ar],
    ['PICKED', 'en', null],
  ] as const)('%s in the language %s shows %s', async (step, lang, uri) => {
    await renderInstructions(step, lang);
    expect(picture()).toBe(uri);
    // The cover is expected for PICKED as well: a step without a picture still gets the screen
    // with its button.
    expect(screen.getByTestId('hygiene-instructions')).toBeTruthy();
  });

  test.each(['en', 'ar'] as const)(
    '"Skip" reads the same in %s and hands back to the host',
    async lang => {
      const onSkip = await renderInstructions('PICKING_UP', lang);
      fireEvent.press(screen.getByText('Skip'));
      expect(onSkip).toHaveBeenCalledTimes(1);
    },
  );
});
