import {gql} from '@apollo/client';
import {givenDevice} from '../test/device';
import {createCache} from './cache';
import {PERSISTED_CACHE_KEY, mergeRestored} from './cachePersistence';

const LANGUAGE = gql`
  query {
    language {
      lang
    }
    me {
      id
      firstName
    }
  }
`;

describe('persisted cache', () => {
  it('lays saved records under what was written since start', () => {
    const saved = {
      ROOT_QUERY: {__typename: 'Query', language: {lang: 'ar'}, me: {__ref: 'Driver:1'}},
      'Driver:1': {__typename: 'Driver', id: '1', firstName: 'Saad'},
    };
    const current = {ROOT_QUERY: {__typename: 'Query', language: {lang: 'en'}}};

    expect(mergeRestored(saved, current)).toEqual({
      ROOT_QUERY: {__typename: 'Query', language: {lang: 'en'}, me: {__ref: 'Driver:1'}},
      'Driver:1': {__typename: 'Driver', id: '1', firstName: 'Saad'},
    });
  });

  it('restores the saved cache, writes nothing before that, and is cleared at sign-out', async () => {
    const saved = JSON.stringify({
      ROOT_QUERY: {__typename: 'Query', language: {lang: 'ar'}, me: {__ref: 'Driver:1'}},
      'Driver:1': {__typename: 'Driver', id: '1', firstName: 'Saad'},
    });
    const {keyValues} = givenDevice({storage: {[PERSISTED_CACHE_KEY]: saved}});
    const {startCachePersistence, purgePersistedCache} = jest.requireActual('./cachePersistence');
    const cache = createCache();

    let release: () => void = () => {};
    const realGet = keyValues.getItem.bind(keyValues);
    keyValues.getItem = async (key: string) => {
      await new Promise<void>(resolve => (release = resolve));
      return realGet(key);
    };
    const started = startCachePersistence(cache);
    cache.writeQuery({
      query: gql`
        query {
          language {
            lang
          }
        }
      `,
      data: {language: {lang: 'en'}},
    });
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(keyValues.values.get(PERSISTED_CACHE_KEY)).toBe(saved);

    release();
    await started;
    expect(cache.readQuery({query: LANGUAGE})).toEqual({
      language: {lang: 'en'},
      me: {__typename: 'Driver', id: '1', firstName: 'Saad'},
    });

    await purgePersistedCache();
    expect(keyValues.values.has(PERSISTED_CACHE_KEY)).toBe(false);
  });
});
