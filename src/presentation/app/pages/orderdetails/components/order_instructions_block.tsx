/*
 * Wraps a text field in an expandable tile and passes each edit up as a plain string. The
 * controller comes from the owner, so the component can unmount without taking the text with it.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { ExpansionTileWidget } from '@/presentation/widgets/controls/expansion_tile.widget';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import type { TextEditingController } from '@/presentation/widgets/textfields/text_editing_controller';
import { TextFieldWidget } from '@/presentation/widgets/textfields/text_field.widget';

/**
 * Two channels carry the text: the controller supplies what the field shows, and onChanged tells
 * the owner about edits.
 */
export interface OrderInstructionsBlockProps {
  /** the page's own, so the text stays while the patient visits other steps */
  controller: TextEditingController;
  /**
   * Never receives undefined or null, because the field's missing value is turned into an empty
   * string first. A cleared field therefore arrives as ''.
   */
  onChanged: (text: string) => void;
}

/** Step 3: free text for the staff who come. */
export function OrderInstructionsBlock({ controller, onChanged }: OrderInstructionsBlockProps) {
  const t = useAppLocalizations();
  return (
    <View testID="order-instructions-tile" style={styles.block}>
      <ExpansionTileWidget
        leading={<AssetImage path="lib/assets/icons/instructions.png" width={25} height={25} />}
        title={t.translate('instructions')}
        subtitle={t.translate('no_instructions_added')}
        subtitleColor={appColors.grey}
        child={
          <View style={styles.field}>
            <TextFieldWidget
              testID="order-instructions-field"
              controller={controller}
              hintText={t.translate('type_here')}
              keyboardType="text"
              onChanged={(text) => onChanged(text ?? '')}
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * The tile's child gets its inner spacing here, 16 points on every side of the field.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  field: { padding: 16 },
});
