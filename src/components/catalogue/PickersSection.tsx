/*
 * Shows the choosing widgets side by side, each fed from small fixed lists and local state. A
 * choice comes back through a callback, is stored in this component and returns to the widget or
 * to a caption, which shows what was handed over. The row sample and the "Open list" button open
 * the same modal list. Some samples have empty press handlers because only their look is on show.
 */
import React, {useState} from 'react';
import {View} from 'react-native';
import {colors} from '../../theme/colors';
import {Button} from '../Button';
import {PickerField} from '../PickerField';
import {RadioButton} from '../RadioButton';
import {RadioList} from '../RadioList';
import type {RadioRow} from '../RadioList';
import {SelectListItem} from '../SelectListItem';
import {SelectListModal} from '../SelectListModal';
import {CatalogueSection, StateCaption} from './CatalogueSection';

type City = {id: string; name: string};

/**
 * The first picker field gets the second entry as its default, and the field that is not editable
 * shows the first, so the order here decides what both display.
 */
const CITIES: City[] = [
  {id: '1', name: 'Riyadh'},
  {id: '2', name: 'Jeddah'},
  {id: '3', name: 'Dammam'},
];

/**
 * Rows are labelled by their key field, since the lists are given "key" as attribute. The icon
 * field carries a key of the image table.
 */
const PAYMENTS = [
  {key: 'cash', icon: 'cashPayment'},
  {key: 'card', icon: 'creditCard'},
  {key: 'cashless', icon: 'walletPayment'},
];

/**
 * The radio list is rendered with translate, so these labels are translation keys and not texts to
 * show.
 */
const REASONS: RadioRow[] = [
  {value: 'far', label: 'HomeScreen.title'},
  {value: 'busy', label: 'no_internet'},
  {value: 'other', label: 'technicalProblem'},
];

/** The choosers: picker field, select lists, radio buttons and lists. */
export function PickersSection() {
  // Both picker fields pass setCity, but only the first shows this state; the second is fixed to
  // Riyadh.
  const [city, setCity] = useState<City | null>(null);
  const [listOpen, setListOpen] = useState(false);
  // Keys in the order the list reports them. Each is appended to the current array, so two reports
  // in one event both stay: cash, then cashless, reads "cash, cashless".
  const [picked, setPicked] = useState<string[]>([]);
  // Holds the whole row because the list takes its selected item as a row; the caption prints just
  // the value.
  const [reason, setReason] = useState<RadioRow | null>(null);
  const [ticked, setTicked] = useState(false);

  return (
    <CatalogueSection title="Pickers and lists">
      <StateCaption>picker field (the list marks Jeddah at creation)</StateCaption>
      <PickerField<City>
        label="city"
        value={city}
        attribute="name"
        data={CITIES}
        translate={false}
        editable
        defaultValue={CITIES[1]}
        onSelectItem={setCity}
      />
      <StateCaption>picker field, not editable, optional</StateCaption>
      <PickerField<City>
        label="nationality"
        value={CITIES[0]}
        attribute="name"
        data={CITIES}
        optional
        onSelectItem={setCity}
      />
      <StateCaption>rows of a select list: icon, label, mark</StateCaption>
      <View testID="catalogue-select-row">
        <SelectListItem
          index={0}
          item={PAYMENTS[0]}
          attribute="key"
          selected
          onSelect={() => setListOpen(true)}
        />
      </View>
      <SelectListItem index={1} item={PAYMENTS[1]} attribute="key" onSelect={() => {}} />
      <StateCaption>{`several choices: ${picked.join(', ') || 'none'}`}</StateCaption>
      <Button text="Open list" onPress={() => setListOpen(true)} testID="catalogue-open-list" />
      <SelectListModal
        isVisible={listOpen}
        data={PAYMENTS}
        attribute="key"
        multiSelect
        onSelectItem={row => setPicked(current => [...current, row.key])}
        onClose={() => setListOpen(false)}
      />
      <StateCaption>radio buttons and check boxes</StateCaption>
      <View>
        <RadioButton checked textLabel="yes" translate onPress={() => {}} />
        <RadioButton textLabel="no" translate onPress={() => {}} />
        <RadioButton
          isCheckBox
          small
          checked={ticked}
          textLabel="termsCheck"
          translate
          onPress={() => setTicked(!ticked)}
        />
        <RadioButton onPress={() => {}} unCheckedColor={{borderColor: colors.red}} />
      </View>
      <StateCaption>{`radio list: ${reason ? String(reason.value) : 'no choice'}`}</StateCaption>
      <RadioList items={REASONS} selectedItem={reason} onPressItem={setReason} translate />
    </CatalogueSection>
  );
}
