export { elem } from './element_reader';
export { parseIsoDateTime, readIsoDateTime } from './iso_date';
export {
  asList,
  asMap,
  decodeJson,
  def,
  got,
  type JsonMap,
  opt,
  parseWholeNumber,
  pathOf,
  readFast,
  req,
  tested,
  tryParseWholeNumber,
  withoutFastReads,
} from './json_reader';
export { decimalText, JsonDecimal, JsonDigits, stringifyJson } from './json_writer';
export { ReaderError } from './reader_error';
