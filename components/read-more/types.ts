/** What a page reaches through its read-more reference: measure again after the body changed. */
export interface ReadMoreHandle {
  init(): void;
}
