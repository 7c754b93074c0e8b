import {getOperationAST} from 'graphql';
import type {Plugin} from 'graphql-yoga';

/** How long a held answer is kept back: longer than any client waits for it. */
export const HELD_ANSWER_MS = 120_000;

/**
 * Operations whose answers the sandbox keeps back, by operation name: the operation runs and
 * changes the store as usual, but its answer comes only long after the app gave up on it, as
 * when the network drops the answer of a step the back end took.
 */
export class HeldAnswers {
  private readonly counts = new Map<string, number>();

  /** Holds back the answers of the next `count` operations of that name. */
  hold(operationName: string, count = 1): void {
    if (!operationName || !Number.isInteger(count) || count < 1) {
      throw new Error('Name the operation and hold at least one answer');
    }
    this.counts.set(operationName, (this.counts.get(operationName) ?? 0) + count);
  }

  /** Whether this operation's answer is one to hold; counts it when it is. */
  take(operationName: string | null | undefined): boolean {
    const left = operationName ? this.counts.get(operationName) ?? 0 : 0;
    if (!operationName || left === 0) {
      return false;
    }
    if (left === 1) {
      this.counts.delete(operationName);
    } else {
      this.counts.set(operationName, left - 1);
    }
    return true;
  }

  clear(): void {
    this.counts.clear();
  }
}

/** The GraphQL server's side: an operation to hold runs, then waits before it answers. */
export function heldAnswersPlugin(held: HeldAnswers, holdMs: number = HELD_ANSWER_MS): Plugin {
  return {
    onExecute({args, executeFn, setExecuteFn}) {
      const name = args.operationName ?? getOperationAST(args.document)?.name?.value;
      if (!held.take(name)) {
        return;
      }
      setExecuteFn(async executeArgs => {
        const result = await executeFn(executeArgs);
        await new Promise(resolve => setTimeout(resolve, holdMs).unref?.());
        return result;
      });
    },
  };
}
