export type TrainingVideoEntry = {link: string; preview: string | null};

export type TrainingListState =
  | {kind: 'loading'}
  | {kind: 'failed'}
  | {kind: 'empty'}
  | {kind: 'ready'; videos: TrainingVideoEntry[]};

/**
 * What the carousel shows for the list query: a list without usable entries (missing, empty, or
 * only entries without a video) is empty; a failure with nothing to show is a failure.
 */
export function trainingListState({
  loading,
  error,
  videos,
}: {
  loading: boolean;
  error: unknown;
  videos: ReadonlyArray<TrainingVideoEntry | null> | null | undefined;
}): TrainingListState {
  const usable = (videos ?? []).filter(
    (video): video is TrainingVideoEntry => video !== null && Boolean(video.link),
  );
  if (usable.length > 0) {
    return {kind: 'ready', videos: usable};
  }
  if (loading) {
    return {kind: 'loading'};
  }
  return error ? {kind: 'failed'} : {kind: 'empty'};
}
