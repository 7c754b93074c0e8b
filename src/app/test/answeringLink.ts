import {ApolloLink, Observable} from '@apollo/client';
import type {FetchResult, Operation} from '@apollo/client';

export type Answer = (operation: Operation) => FetchResult | Promise<FetchResult>;

/**
 * A server stand-in for one test: each operation is answered by `answer` (a thrown error or a
 * rejection fails it on the network), and every operation sent is kept in `sent`.
 */
export function answeringLink(answer: Answer) {
  const sent: Operation[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable<FetchResult>(observer => {
        sent.push(operation);
        Promise.resolve()
          .then(() => answer(operation))
          .then(
            result => {
              observer.next(result);
              observer.complete();
            },
            error => observer.error(error),
          );
      }),
  );
  const count = (name: string) => sent.filter(operation => operation.operationName === name).length;
  /** The root fields asked for, operation by operation. */
  const fields = () =>
    sent.map(operation => {
      const definition = operation.query.definitions[0];
      return definition.kind === 'OperationDefinition'
        ? definition.selectionSet.selections.map(selection =>
            selection.kind === 'Field' ? selection.name.value : '…',
          )
        : [];
    });
  return {link, sent, count, fields};
}
