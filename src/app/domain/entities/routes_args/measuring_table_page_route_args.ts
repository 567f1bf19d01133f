/** Arguments of "/measuring-table" and "/measuring-table-info": the product page's controller, from which both pages read the measurements. Its type belongs to the product page, so the record takes it as a parameter. */
export class MeasuringTablePageRouteArgs<Controller = unknown> {
  readonly controller: Controller;

  constructor(init: { controller: Controller }) {
    this.controller = init.controller;
  }
}
