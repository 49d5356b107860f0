/*
 * Declares the chat detail and the PDF viewer on the root stack, as two separate groups built by
 * declareRoutes.
 */
import { declareRoutes, type RouteDeclarations } from './declareRoutes';
import type { RootStackNavigator } from './stacks';

export function getChatScreens(Stack: RootStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, ['ChatDetailScreen']);
}

export function getPDFViewerScreens(Stack: RootStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, ['PDFViewerScreen']);
}
