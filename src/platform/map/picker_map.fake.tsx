import { useLayoutEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { useOnMount } from '@/platform/use_on_mount';
import type {
  CameraPosition,
  MapTarget,
  PickerMapComponent,
  PickerMapController,
  PickerMapProps,
} from './picker_map.types';

/**
 * The map a test drives: the last one drawn, its camera and the animations
 * asked of it. Gestures run the same events as the phone's map.
 */
class PickerMapDriver {
  props: PickerMapProps | null = null;
  camera: CameraPosition | null = null;
  animations: CameraPosition[] = [];
  created = 0;

  readonly controller: PickerMapController = {
    animateCamera: async (position) => {
      this.animations = [...this.animations, position];
      await Promise.resolve();
      this.startMove();
      this.move({ ...position });
      this.rest();
    },
  };

  private get events(): PickerMapProps {
    if (this.props === null) throw new Error('no picker map is drawn');
    return this.props;
  }

  startMove(): void {
    this.events.onCameraMoveStarted();
  }

  /** a camera step to that target, the rest of the camera kept */
  moveTo(target: MapTarget, zoom?: number): void {
    const camera = this.camera ?? this.events.initialCameraPosition;
    this.move({ ...camera, target, zoom: zoom ?? camera.zoom });
  }

  rest(): void {
    this.events.onCameraIdle();
  }

  /** a whole drag that ends over `target` */
  dragTo(target: MapTarget): void {
    this.startMove();
    this.moveTo(target);
    this.rest();
  }

  private move(position: CameraPosition): void {
    this.camera = position;
    this.events.onCameraMove(position);
  }
}

export const pickerMapFake = new PickerMapDriver();

function FakePickerMap(props: PickerMapProps) {
  const id = props.testID ?? 'picker-map';
  const first = useRef(true);
  useLayoutEffect(() => {
    pickerMapFake.props = props;
  });
  // created once, with the camera it opened at
  useOnMount(() => {
    if (!first.current) return;
    first.current = false;
    pickerMapFake.camera = props.initialCameraPosition;
    pickerMapFake.animations = [];
    pickerMapFake.created += 1;
    props.onMapCreated(pickerMapFake.controller);
  });
  const { target, zoom } = props.initialCameraPosition;
  return (
    <View testID={id}>
      <Text testID={`${id}-opening`}>{`${target.latitude},${target.longitude} z${zoom}`}</Text>
      <Text testID={`${id}-my-location`}>{String(props.myLocationEnabled)}</Text>
    </View>
  );
}

export const PickerMap = FakePickerMap satisfies PickerMapComponent;
