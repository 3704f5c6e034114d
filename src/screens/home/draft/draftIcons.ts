// The banner's resume arrow (drawn 18 x 15) and the delete layer's trash can (drawn 24 x 24).
export const resumeArrowXml =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 18 15" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M2 14c0-6 4-9 10-9"/><path d="M9 1l4 4-4 4"/></svg>';

export const trashCanXml =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M4 7h16M10 11v6M14 11v6"/><path d="M6 7l1 13h10l1-13M9 7V4h6v3"/></svg>';
