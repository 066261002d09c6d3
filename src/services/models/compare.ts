/** One vehicle chosen for comparison; `ProductNodeGuid` is its identity. */
export type CompareEntry = {
  ProductImage: string;
  ProductNodeGuid: string;
  ProductDescription: string;
  ProductName: string;
};
