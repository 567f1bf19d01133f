// biome-ignore lint/suspicious/noExplicitAny: a record class of any constructor shape
export type RecordClass<T> = abstract new (...args: any[]) => T;
