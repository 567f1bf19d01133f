/** The part of a carousel's engine the page drives. */
export interface CarouselEngine {
  scrollTo(index: number, jump?: boolean): void;
}

/** Drives the page's gallery from outside it (the zoom gallery moves it along). */
export class CarouselController {
  private engine: CarouselEngine | undefined;

  attach(engine: CarouselEngine | undefined): void {
    this.engine = engine;
  }

  jumpToPage(index: number): void {
    this.engine?.scrollTo(index, true);
  }
}
