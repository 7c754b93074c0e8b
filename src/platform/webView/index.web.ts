import type {ComponentType} from 'react';
import {FrameHtmlView} from './FrameHtmlView';
import type {HtmlViewProps} from './types';

export type {HtmlViewProps} from './types';

let current: ComponentType<HtmlViewProps> = FrameHtmlView;

/** Chooses the HTML view in force; tests install a fake. */
export function installHtmlView(next: ComponentType<HtmlViewProps>): void {
  current = next;
}

export const htmlView = (): ComponentType<HtmlViewProps> => current;
