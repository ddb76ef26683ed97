/*
 * Defines the vocabulary of circuit theory in a single bilingual column. The first group covers
 * circuit, branch, node and mesh and closes with a diagram; the second adds main nodes and main
 * branches and closes with another. The order matters, since the later definitions are worded in
 * terms of the earlier ones.
 */
import { column, defineSheet, figureAt, gap, text } from '../../sheet';

/**
 * Take two nodes joined by three branches. Both are main nodes, since three branches meet at each,
 * and there are three main branches. The two inner loops are meshes, but the outer loop is not,
 * because it encloses the middle branch. A node where just two branches meet is not a main node,
 * so branches in series through it count as one main branch. The figures are given by full path
 * with extension, unlike the bare names that figure takes in other sheets of this folder, so the
 * two calls are not interchangeable as written.
 */
export default defineSheet({
  texts: {
    circuitoElectricoConexionDeElementos: {
      es: 'Circuito Eléctrico: Conexión de elementos por la que puede circular una corriente eléctrica permanente o transitoria; requiere al menos una FEM o fuente de energía eléctrica.',
      en: 'Electric Circuit: Connection of elements through which a permanent or transient electric current can flow; it needs at least one EMF or source of electrical energy.',
    },
    ramaElementoDeDosTerminalesComponenteDeUnCircuitoElectrico: {
      es: 'Rama: Elemento de dos Terminales, Componente de un Circuito Eléctrico.',
      en: 'Branch: Two-Terminal Element, Component of an Electrical Circuit.',
    },
    nodoTerminalDeUnElemento: {
      es: 'Nodo: Terminal de un elemento; es la parte del circuito que lo une con otros elementos.',
      en: 'Node: Terminal of an element; it is the part of the circuit that joins it to other elements.',
    },
    mallaConjuntoConectadoDeRamas: {
      es: 'Malla: Conjunto conectado de ramas que forma una trayectoria cerrada, en la que cada nodo une solo a dos ramas de la trayectoria, y que no encierra ninguna otra rama (un lazo sin otro lazo en su interior).',
      en: 'Mesh: Connected set of branches forming a closed path, in which each node joins only two branches of the path, and which encloses no other branch (a loop with no other loop inside it).',
    },
    nodoPrincipalPuntoDeUnionDeTresOMasRamas: {
      es: 'Nodo Principal: Punto de Unión de Tres o más Ramas.',
      en: 'Main Node: Union Point of Three or More Branches.',
    },
    ramaPrincipalTrayectoriaEntreDosNodosPrincipales: {
      es: 'Rama Principal: Rama o conjunto de ramas que forman una trayectoria entre dos nodos principales adyacentes.',
      en: 'Main Branch: Branch or set of branches forming a path between two adjacent main nodes.',
    },
    figuraTeoriaDeCircuitos: {
      es: 'Diagrama: un circuito eléctrico con sus ramas, nodos y mallas',
      en: 'Diagram: an electric circuit with its branches, nodes and meshes',
    },
    figuraTerminosAdicionales: {
      es: 'Diagrama: términos adicionales, nodos principales y ramas principales',
      en: 'Diagram: additional terms, main nodes and main branches',
    },
  },
  rows: [
    column(
      text('circuitoElectricoConexionDeElementos'), gap(),
      text('ramaElementoDeDosTerminalesComponenteDeUnCircuitoElectrico'), gap(),
      text('nodoTerminalDeUnElemento'), gap(),
      text('mallaConjuntoConectadoDeRamas'), gap(),
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/teoria_de_circuitos.png', 'figuraTeoriaDeCircuitos'), gap(),
      text('nodoPrincipalPuntoDeUnionDeTresOMasRamas'), gap(),
      text('ramaPrincipalTrayectoriaEntreDosNodosPrincipales'), gap(),
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/terminos_adicionales.png', 'figuraTerminosAdicionales'), gap(),
    ),
  ],
});
