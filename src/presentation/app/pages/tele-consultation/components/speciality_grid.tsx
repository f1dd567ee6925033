/*
 * Lays the specialities out in rows of two, in the order given, and opens "consultationdetail" for
 * the one tapped. The flat list is first cut into rows, then drawn with a position counted across
 * the whole grid. The route receives the whole speciality record under `specialtyId`, not just an
 * id.
 */
import { StyleSheet, View } from 'react-native';

import type { Specialtylist } from '@/data/models/job/tele_specialty.model';
import { NetworkImage } from '@/platform/image_cache/network_image';
import { TeleconsultationWidget } from '@/presentation/widgets/cards/service_cards.widget';
import { NavigationService } from '@/services/navigation/navigation_service';

/**
 * A short last row is filled up with a single blank tile, which is enough for two columns only; a
 * larger number would need more fillers.
 */
const columns = 2;

/** The specialities two by two; the grid is as high as its rows. */
export function SpecialityGrid({ specialities }: { specialities: readonly Specialtylist[] }) {
  const rows: Specialtylist[][] = [];
  specialities.forEach((speciality, index) => {
    // A row is opened at every even index, so five specialities give rows of 2, 2 and 1. Index 0
    // opens the first row, so the push below always finds one.
    if (index % columns === 0) rows.push([]);
    rows[rows.length - 1]!.push(speciality);
  });
  return (
    <View testID="speciality-grid" style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((speciality, column) => {
            // Back to the position in the flat list: row 1, column 1 is 1 * 2 + 1 = 3.
            const index = rowIndex * columns + column;
            return (
              <View key={index} testID={`speciality-${index}`} style={styles.tile}>
                <TeleconsultationWidget
                  image={
                    <NetworkImage
                      address={speciality.specialityIcon ?? ''}
                      width={40}
                      height={40}
                      resizeMode="stretch"
                    />
                  }
                  title={speciality.speciality ?? ''}
                  onTap={() =>
                    void NavigationService.instance.navigateTo('consultationdetail', {
                      specialtyId: speciality,
                    })
                  }
                />
              </View>
            );
          })}
          {row.length < columns ? <View style={styles.tile} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: 16 },
  row: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, height: 70, justifyContent: 'center' },
});
