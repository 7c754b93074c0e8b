/*
 * Holds the typed GraphQL operations of the registration pages, so that useQuery and useMutation
 * infer their variables and results from the document they are given.
 */
import {gql} from '@apollo/client';
import type {TypedDocumentNode} from '@apollo/client';
import type {TrainingVideoEntry} from './trainingList';

export type City = {__typename?: 'City'; id: string; name: string};

export const CITIES: TypedDocumentNode<{cities: City[]}, {country: string}> = gql`
  query Cities($country: ID!) {
    cities(country: $country) {
      id
      name
    }
  }
`;

/**
 * The list itself may be null, so readers have to handle that as well as an empty array.
 */
export const TRAINING_VIDEOS: TypedDocumentNode<
  {trainingVideos: TrainingVideoEntry[] | null},
  {streaming?: boolean | null}
> = gql`
  query trainingVideos($streaming: Boolean) {
    trainingVideos(streaming: $streaming) {
      link
      preview
    }
  }
`;

export const WATCH_TRAINING_VIDEOS: TypedDocumentNode<{watchTrainingVideos: boolean}> = gql`
  mutation watchTrainingVideos {
    watchTrainingVideos
  }
`;
