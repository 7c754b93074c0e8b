/*
 * Shows the photo source sheet and the map buttons against local state, so that what each one
 * hands back can be read on the screen. A button opens the sheet, and a choice in it closes it
 * again and becomes the caption and the preview image. The map buttons move no real map: they
 * change two counters that the caption above them prints.
 */
import React, {useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {TranslatedText} from '../../i18n/TranslatedText';
import {colors} from '../../theme/colors';
import {scale} from '../../services/layout';
import {Button} from '../Button';
import {MapZoomButtons} from '../MapZoomButtons';
import {MyLocationButton} from '../MyLocationButton';
import {PhotoSourceSheet} from '../PhotoSourceSheet';
import {CatalogueSection, StateCaption} from './CatalogueSection';

/** The photo source sheet with what it handed on, and the map buttons over a stand-in map. */
export function PhotoAndMapSection() {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [photo, setPhoto] = useState<{name?: string; uri: string} | null>(null);
  // Both counters share one record, so each update spreads the old one to keep the other field.
  // Zoom has no bounds here: one zoom out from 0 gives -1.
  const [map, setMap] = useState({zoom: 0, centred: 0});

  return (
    <CatalogueSection title="Photo sheet and map buttons">
      <Button
        text="upload.chooseFromLib"
        translate
        onPress={() => setSheetOpen(true)}
        testID="catalogue-open-photo-sheet"
      />
      <TranslatedText translate={false} testID="catalogue-picked-photo">
        {photo ? `picked: ${photo.name ?? '(no name)'}` : 'picked: nothing'}
      </TranslatedText>
      {photo ? <Image source={{uri: photo.uri}} style={styles.preview} /> : null}
      <PhotoSourceSheet
        isVisible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onSelect={(name, uri) => {
          // The sheet's visibility belongs to this section, so a choice must close it here.
          // Closing through onClose leaves the earlier photo shown.
          setSheetOpen(false);
          setPhoto({name, uri});
        }}
      />
      <StateCaption>{`zoom ${map.zoom}, re-centred ${map.centred} time(s)`}</StateCaption>
      <View style={styles.map} testID="catalogue-map">
        <MapZoomButtons
          zoomIn={() => setMap(m => ({...m, zoom: m.zoom + 1}))}
          zoomOut={() => setMap(m => ({...m, zoom: m.zoom - 1}))}
        />
        <MyLocationButton myLocation={() => setMap(m => ({...m, centred: m.centred + 1}))} />
      </View>
    </CatalogueSection>
  );
}

const styles = StyleSheet.create({
  preview: {width: scale(80), height: scale(80)},
  map: {height: scale(420), backgroundColor: colors.lightGray, overflow: 'hidden'},
});
