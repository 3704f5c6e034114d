// Placeholder artwork of the image resource "radio_selected": a filled green dot with a white tick.
export const radioSelectedXml =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="#84B818"/><path d="M7 12.5l3 3 7-7" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>';
