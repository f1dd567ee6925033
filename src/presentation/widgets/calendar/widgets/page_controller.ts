import { Animated, Easing, EasingFunction } from 'react-native';

export const kPageAnimationMs = 300;

type PageListener = (page: number) => void;

/**
 * Drives the horizontal page strip. `page` is the page the strip rests on or
 * is heading for; `offset` is the strip's current translation in pixels.
 */
export class PageController {
  readonly offset = new Animated.Value(0);
  private currentPage: number;
  private pageWidth = 0;
  private animation: Animated.CompositeAnimation | null = null;
  private readonly listeners = new Set<PageListener>();

  constructor(initialPage: number) {
    this.currentPage = initialPage;
  }

  get page(): number {
    return this.currentPage;
  }

  get width(): number {
    return this.pageWidth;
  }

  /** Lets the pager re-render when the resting page changes. */
  addListener(listener: PageListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setWidth(width: number): void {
    this.pageWidth = Math.max(0, width);
    this.stop();
    this.offset.setValue(-this.currentPage * this.pageWidth);
  }

  jumpToPage(page: number): void {
    this.stop();
    this.setPage(page);
    this.offset.setValue(-page * this.pageWidth);
  }

  animateToPage(
    page: number,
    duration = kPageAnimationMs,
    easing: EasingFunction = Easing.out(Easing.ease),
  ): void {
    this.stop();
    this.setPage(page);
    this.animation = Animated.timing(this.offset, {
      toValue: -page * this.pageWidth,
      duration,
      easing,
      useNativeDriver: false,
    });
    this.animation.start();
  }

  /** Follows a finger: the strip moves, the page stays until the drag settles. */
  dragTo(offset: number): void {
    this.stop();
    this.offset.setValue(offset);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private stop(): void {
    this.animation?.stop();
    this.animation = null;
  }

  private setPage(page: number): void {
    if (page === this.currentPage) return;
    this.currentPage = page;
    this.listeners.forEach((listener) => listener(page));
  }
}
