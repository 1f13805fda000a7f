// The compiled form of a catalog message, as the build emits it for production.

export const enum NodeType {
  Resource = 0,
  Plural = 1,
  Message = 2,
  Text = 3,
  Named = 4,
}

export interface TextNode {
  t: NodeType.Text
  v?: string
}

export interface NamedNode {
  t: NodeType.Named
  k: string
}

export interface MessageNode {
  t: NodeType.Message
  i: (TextNode | NamedNode)[]
  s?: string
}

export interface PluralNode {
  t: NodeType.Plural
  c: MessageNode[]
}

export interface ResourceNode {
  t: NodeType.Resource
  b: MessageNode | PluralNode
}

export type CatalogMessageNode = ResourceNode | PluralNode | MessageNode | TextNode | NamedNode

/** A compiled catalog: key to resource node (dev builds and tests carry the long-named equivalent). */
export type Catalog = Record<string, ResourceNode>

export interface CatalogModule {
  default: Catalog
}

export type CatalogLoader = () => Promise<CatalogModule>
