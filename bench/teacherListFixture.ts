/** A school-teacher list reply of `count` teachers spread over `parishes` parish groups. */
export function makeTeacherList(count = 10_000, parishes = 100): string {
  // The groups exist before any teacher does, so teachers can be dealt into them by index. With
  // more parishes than teachers, the later groups stay in the reply with an empty list.
  const groups = Array.from({ length: parishes }, (_, p) => ({
    parishName: `Parish of St. Example ${p + 1}`,
    schoolTeacher: [] as Record<string, unknown>[],
  }));
  // Everything in a row comes from `i` or is fixed, with no randomness, so equal arguments give
  // the same text.
  for (let i = 0; i < count; i++) {
    // Teachers are dealt round robin: with the defaults, i = 250 goes to group 50 and each group
    // ends up with 100. The row's `parish_name` is read from that same group, so the two agree.
    groups[i % parishes].schoolTeacher.push({
      id: i + 1,
      name_in_english: `Teacher ${i + 1}`,
      name_in_regional_language: `അധ്യാപകൻ ${i + 1}`,
      sex: i % 2 ? 'Male' : 'Female',
      place: 'Elmbrook',
      date_of_birth: '1980-03-05 00:00:00',
      caste: 'Latin Catholic',
      academic_qualification: 'BEd',
      subject: 'Mathematics',
      other_qualification: 'MSc',
      post_category: 1,
      teacher_type: 'Permanent',
      work_type: 'HS',
      service_year: i % 30,
      date_of_joining: '2005-06-01 00:00:00',
      place_of_joining: 'Elmbrook',
      served_school: 'St. Mary HS',
      present_school: 'Cathedral HS',
      father_name: 'Joseph',
      spouse_name: null,
      father_occupation: 'Farmer',
      spouse_occupation: null,
      is_married: 0,
      blood_group: 'O+',
      email_id: `teacher${i + 1}@example.org`,
      mobile_number: 9847000000 + i,
      whatsapp_number: `${9847000000 + i}`,
      parish_name: groups[i % parishes].parishName,
      name_of_priest: 'Fr. Thomas',
      address: 'Church Road, Elmbrook',
      pincode: '682001',
      // No picture address: the bench measures the list, not the network.
      image_url: null,
      date_created: '2024-06-01 10:00:00',
    });
  }
  return JSON.stringify({ success: true, description: '', data: groups });
}
