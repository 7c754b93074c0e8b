/*
 * Lets a developer open each kind of dialog from its own button and see how it closes. A single
 * state value names the open dialog; the buttons set it, and the dialogs' callbacks clear it.
 * Confirming also raises a counter, so it can be told apart from cancelling.
 */
import React, {useState} from 'react';
import {AlertModal} from '../AlertModal';
import {Button} from '../Button';
import {MessageModal} from '../MessageModal';
import {CatalogueSection, StateCaption} from './CatalogueSection';

/**
 * One value for all dialogs means at most one can be visible; null means none is.
 */
type Dialog = 'confirm' | 'titled' | 'tick' | 'single' | 'message' | 'sorry' | null;

/** Each dialog opened by its own button; the holder hides it, as every screen does. */
export function DialogsSection() {
  const [open, setOpen] = useState<Dialog>(null);
  const [confirmed, setConfirmed] = useState(0);
  const close = () => setOpen(null);
  // Counts and hides in one handler, because the dialog's visibility depends on `open` alone and
  // has to be cleared here.
  const confirm = () => {
    setConfirmed(count => count + 1);
    setOpen(null);
  };
  // Builds a caption and button pair; `Exclude` keeps null from being passed as a dialog to open.
  // For "tick" the button's test id is "catalogue-open-tick".
  const opener = (dialog: Exclude<Dialog, null>, caption: string) => (
    <>
      <StateCaption>{caption}</StateCaption>
      <Button text={caption} onPress={() => setOpen(dialog)} testID={`catalogue-open-${dialog}`} />
    </>
  );
  // All the dialogs stay in the tree and differ from closed to open only by `isVisible`. A new
  // kind needs a member in `Dialog`, an opener and a modal comparing `open` with it.
  return (
    <CatalogueSection title="Dialogs">
      <StateCaption>{`confirmed: ${confirmed}`}</StateCaption>
      {opener('confirm', 'Confirm and cancel')}
      {opener('titled', 'Title row with close icon')}
      {opener('tick', 'Box that must be ticked')}
      {opener('single', 'One confirm, no cancel text')}
      {opener('message', 'Message dialog')}
      {opener('sorry', 'Message dialog, default title')}

      <AlertModal
        isVisible={open === 'confirm'}
        subTitle="logoutConfirm"
        onConfirm={confirm}
        onCancel={close}
      />
      <AlertModal
        isVisible={open === 'titled'}
        title="error"
        onClose={close}
        subTitle="no_internet"
        onConfirm={confirm}
        confirmBtnTxt="reload"
        onCancel={close}
      />
      <AlertModal
        isVisible={open === 'tick'}
        subTitle="termsCheck"
        shouldValidate
        onConfirm={confirm}
        onCancel={close}
      />
      <AlertModal
        isVisible={open === 'single'}
        subTitle="AddPaymentsScreen.confirmSubTitle"
        body={{balance: '120.50'}}
        onConfirm={confirm}
        cancelBtnTxt=""
      />
      <MessageModal
        isVisible={open === 'message'}
        title="technicalProblem"
        errorMessage="FinalStepScreen.error"
        translate
        onClose={close}
        onConfirm={confirm}
        confirmBtnTxt="reload"
        onCancel={close}
        cancelBtnTxt="cancel"
      />
      <MessageModal
        isVisible={open === 'sorry'}
        errorMessage="Shown as it comes from the server"
        onClose={close}
      />
    </CatalogueSection>
  );
}
