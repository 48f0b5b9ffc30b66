import type { FilterController } from '@/controller/roots/home/FilterController'

/** A node of any level, as a chip shows it. */
export type CategoryNode = { readonly name: string; readonly children: readonly CategoryNode[] }

/** One row of the panel's category section: its level (1 to 4) and its nodes in order. */
export type CategoryLevel = { level: 1 | 2 | 3 | 4; nodes: readonly CategoryNode[] }

type Positions = Pick<
  FilterController,
  'categoriesList' | 'categoryIndex' | 'categoryTowIndex' | 'categoryThreeIndex'
>

/** The node a kept position points at; none when the position is unset or outside the row. */
function chosen(nodes: readonly CategoryNode[], index: number | null): CategoryNode | undefined {
  return index === null ? undefined : nodes[index]
}

/**
 * The rows to show: the first level always, each deeper one under a chosen node that has
 * children, four at most. A position left over from a larger tree that was reloaded smaller
 * points nowhere, so no row is shown below it.
 */
export function categoryLevels(state: Positions): CategoryLevel[] {
  const levels: CategoryLevel[] = [{ level: 1, nodes: state.categoriesList }]
  const picks = [state.categoryIndex, state.categoryTowIndex, state.categoryThreeIndex]
  for (const [depth, index] of picks.entries()) {
    const node = chosen(levels[depth]!.nodes, index)
    if (!node || node.children.length === 0) break
    levels.push({ level: (depth + 2) as 2 | 3 | 4, nodes: node.children })
  }
  return levels
}
