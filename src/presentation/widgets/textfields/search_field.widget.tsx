import { useRef } from 'react';
import { View } from 'react-native';

import { AppString } from '@/extensions/app_string';
import { CancelableOperation } from '@/helper/cancelable_operation';
import { useLatest } from '@/platform/use_latest';
import { useOnMount } from '@/platform/use_on_mount';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import type { TextEditingController } from './text_editing_controller';
import { TextFieldWidget } from './text_field.widget';

export interface SearchFieldProps {
  /** called with the text once the typing has paused */
  onChanged: (text: string) => void;
  debounceMs?: number;
  hintText: string;
  hideIcon?: boolean;
  /** keeps the typed text for a page that draws the field anew (the field keeps its own otherwise) */
  controller?: TextEditingController;
  testID?: string;
}

/** A search box that reports its text only after `debounceMs` without typing. */
export function SearchField({
  onChanged,
  debounceMs = 300,
  hintText,
  hideIcon,
  controller,
  testID,
}: SearchFieldProps) {
  const cancellableOperation = useRef<CancelableOperation | null>(null);
  const latest = useLatest(onChanged);

  const _start = () => {
    cancellableOperation.current = CancelableOperation.delayed(debounceMs);
    return cancellableOperation.current;
  };

  useOnMount(() => {
    _start();
    // a report still waiting when the field goes would reach a page that is gone
    return () => cancellableOperation.current?.cancel();
  });

  const _onItemChanged = (text: string) => {
    cancellableOperation.current?.cancel();
    _start().then(() => latest.current(text));
  };

  return (
    <TextFieldWidget
      testID={testID}
      controller={controller}
      hintText={hintText}
      keyboardType="text"
      enabled
      onChanged={_onItemChanged}
      suffix={
        hideIcon === true ? (
          <View />
        ) : (
          <SvgIcon path={AppString.svg('search')} width={18} height={18} />
        )
      }
    />
  );
}
